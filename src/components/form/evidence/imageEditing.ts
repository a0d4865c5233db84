// Android's picker lets the person crop freely before the image is taken.
export const allowsEditing = true;
