import { create } from 'zustand';

export interface AppState {
  // Set while a news or case detail screen exists; list headers then offer a back arrow.
  isNewsDetailActive: boolean;
  setIsNewsDetailActive: (active: boolean) => void;
}

export const useStore = create<AppState>()((set) => ({
  isNewsDetailActive: false,
  setIsNewsDetailActive: (active) => set({ isNewsDetailActive: active }),
}));
