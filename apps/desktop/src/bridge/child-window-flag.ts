/** The process argument secondary windows are given; the bridge reports it as `isChildWindow`. */
export const CHILD_WINDOW_FLAG = "--tsy-child-window";
