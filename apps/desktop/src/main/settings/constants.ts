/** The port of the renderer's development server on the local host. */
export const rendererAppPort = 4200;

/** The directory of the renderer's files, beside the shell's own directory. */
export const rendererAppName = "tsy-web";

export const windowConfig = Object.freeze({ minWidth: 800, minHeight: 600 });
