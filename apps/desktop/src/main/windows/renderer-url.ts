import { rendererAppPort } from "../settings/constants";

/** Where a packaged run's windows load the renderer: its files under the private scheme. */
export const PACKAGED_RENDERER_URL = "app://app/index.html";

/** Where an unpackaged run's windows load the renderer: its development server on the local host. */
export const DEVELOPMENT_RENDERER_URL = `http://localhost:${rendererAppPort}/`;
