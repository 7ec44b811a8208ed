import { describe, it, expect } from "vitest";
import { TypeUtil } from "../src/type-util";

interface Sample {
  name: string;
  depth: number;
}

describe("TypeUtil", () => {
  it("returns the key name and the very list it is given", () => {
    expect(TypeUtil.nameof<Sample>("depth")).toBe("depth");
    const names: ReadonlyArray<keyof Sample> = ["name", "depth"];
    expect(TypeUtil.nameofArray<Sample>(names)).toBe(names);
  });

  it("refuses a misspelt key name when the code is built", () => {
    // @ts-expect-error "dept" is no key of Sample.
    expect(TypeUtil.nameof<Sample>("dept")).toBe("dept");
    // @ts-expect-error "nam" is no key of Sample.
    expect(TypeUtil.nameofArray<Sample>(["nam"])).toEqual(["nam"]);
  });
});
