/** The items of the left menu, numbered top to bottom. */
export enum LeftMenuItemType {
  Home,
  ProjectManager,
  Calculations,
  Databases,
  OrganizationSettings,
}
Object.freeze(Object.setPrototypeOf(LeftMenuItemType, null));
