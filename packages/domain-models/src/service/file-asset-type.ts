/** The kinds of uploaded file; each has its policy row. */
export enum FileAssetType {
  OrganizationLogo = "organization_logo",
  EngineeringStamp = "engineering_stamp",
  ProjectImport = "project_import",
  ProjectImportKT6 = "project_import_kt6",
  ProjectImportQuv = "project_import_quv",
}
Object.freeze(Object.setPrototypeOf(FileAssetType, null));
