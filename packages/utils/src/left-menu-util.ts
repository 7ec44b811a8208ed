function getSecondaryMenuKey(key: string): string {
  return `secondary-menu:${key}`;
}

/** The key under which a secondary menu's collapse state is stored. */
export const LeftMenuUtil = Object.freeze({
  getSecondaryMenuKey,
});
