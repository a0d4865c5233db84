// The iPhone's keyboard slides over the window: the form gives up that much room at its foot.
export const keyboardBehavior = 'padding';
