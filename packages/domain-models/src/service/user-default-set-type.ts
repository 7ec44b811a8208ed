/** The kinds of default set a user can save. */
export enum UserDefaultSetType {
  ProjectInformation = "project_information",
  BuildingCodeInformation = "building_code_information",
}
Object.freeze(Object.setPrototypeOf(UserDefaultSetType, null));
