// Both return their argument: the point is the type, which makes the build catch a misspelt key name.

function nameof<T>(name: keyof T & string): keyof T & string {
  return name;
}

function nameofArray<T>(names: ReadonlyArray<keyof T & string>): ReadonlyArray<keyof T & string> {
  return names;
}

/** Key names checked against a record type named at the call. */
export const TypeUtil = Object.freeze({
  nameof,
  nameofArray,
});
