/** Answers true when the press was handled; false lets the platform's default act. */
export type BackButtonListener = () => boolean;

/** Registers a listener for the hardware back button; returns the function that removes it. */
export type AddBackButtonListener = (listener: BackButtonListener) => () => void;
