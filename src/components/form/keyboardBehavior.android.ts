// Android's keyboard covers the window's foot: the form becomes as much shorter.
export const keyboardBehavior = 'height';
