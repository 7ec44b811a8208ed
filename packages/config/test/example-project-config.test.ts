/*
 * Checks the example project as plain data: its layout, key order, frozenness, reference numbers,
 * derived engineering values and the link between two calculations. The typed config is viewed as
 * loose records, and the calculations of its divisions are flattened into one list that most tests
 * loop over. A recursive walk supplies every nested value with its path, and a search by key
 * builds on it to reach sections, materials and loads wherever they sit. Expected values are
 * mostly literals, with the domain models' own tables and version functions consulted to show that
 * both agree.
 */
import { describe, expect, it } from "vitest";
import {
  getSteelSectionVersion,
  getWoodMaterialEdition,
  IBCGoverningStandardDefaults,
  LinkableCalculationTypeMap,
} from "@kestrion/domain-models";
import { ExampleProjectConfig } from "../src/example-project-config";

/**
 * A loose record type lets the tests read keys that only some calculations have; values are cast
 * or converted where they are used.
 */
type Tree = Record<string, unknown>;

const example = ExampleProjectConfig as unknown as Tree;
const divisions = example.divisions as Tree[];
/**
 * Division order, then position within the division, so index 0 is "Example Beam Analysis".
 */
const calculations = divisions.flatMap((division) => division.calculations as Tree[]);

function byName(name: string): Tree {
  const found = calculations.find((calculation) => calculation.name === name);
  // Throwing here names the missing calculation, where returning undefined would fail later with a
  // less helpful message.
  if (!found) throw new Error(`no calculation ${name}`);
  return found;
}

// Every value of the tree with the path that leads to it.
function* walk(value: unknown, path = "$"): Generator<[string, unknown]> {
  // A parent is yielded before its children. Object.entries gives list indexes as keys, so the
  // first division's name arrives as "$.divisions.0.name". An object reachable by two paths is
  // yielded once for each, and the recursion ends only because the data holds no cycle.
  yield [path, value];
  if (typeof value === "object" && value !== null) {
    for (const [key, child] of Object.entries(value)) yield* walk(child, `${path}.${key}`);
  }
}

function findAll(key: string): Tree[] {
  // The leading dot makes the whole key match: "material" finds "$.a.material" but not
  // "$.a.woodMaterial". The cast to Tree is not checked, and for some keys the value is really a
  // list, which callers flatten.
  return [...walk(example)]
    .filter(([path]) => path.endsWith(`.${key}`))
    .map(([, value]) => value as Tree);
}

/**
 * Despite the name, these eight keys open every calculation, columns and footings included. The
 * input test skips them by count, so a key added here also changes the 8 in both slices.
 */
const beamCommonKeys = ["name", "category", "designMethod", "divisionOrder", "governingStandards", "materialType", "type", "settings"];

describe("ExampleProjectConfig", () => {
  it("holds the top-level records in order, divisions after the information records", () => {
    expect(Object.keys(example).slice(0, 5)).toEqual([
      "project", "projectInformation", "clientInformation", "codeCompliance", "divisions",
    ]);
    expect(example.project).toEqual({ name: "KESTRION Example Project", description: "A really desirable project" });
    // Comparing entries instead of the object also fixes the order of the fields, which toEqual on
    // an object ignores.
    expect(Object.entries(example.projectInformation as Tree)).toEqual([
      ["title", "My Project"],
      ["description", "A really desirable project"],
      ["leadEngineerName", "ME"],
      ["projectExternalId", "260002"],
      ["addressLine1", "Some Street"],
      ["city", "My Town"],
      ["state", "XY"],
    ]);
    expect(example.codeCompliance).toEqual({ includeStateSpecificNoteFlag: false });
  });

  it("is frozen at every level", () => {
    for (const [path, value] of walk(example)) {
      // Object.isFrozen looks at one level only, so each nested object and list needs its own
      // check. The path is passed as the message and names the spot that is not frozen.
      if (typeof value === "object" && value !== null) expect(Object.isFrozen(value), path).toBe(true);
    }
  });

  it("holds no null and no absent value", () => {
    // Null and undefined both turn into the marker text, while 0, false and the empty descriptions
    // pass, because ?? replaces only those two.
    for (const [path, value] of walk(example)) expect(value ?? "missing", path).not.toBe("missing");
  });

  it("lays out the divisions and their calculations as listed", () => {
    expect(divisions.map((division) => [division.name, division.order, division.refId])).toEqual([
      ["Beams", 0, 0],
      ["Columns", 1, 1],
      ["Foundations", 2, 2],
      ["Corner Bay", 3, 3],
    ]);
    const rows = divisions.map((division) =>
      (division.calculations as Tree[]).map((c) => [c.name, c.divisionOrder, c.refId, c.type, c.materialType, c.designMethod]),
    );
    // The first three divisions are compared in full; for the last one, only its final row and the
    // column that the footing links to are pinned.
    expect(rows.slice(0, 3)).toEqual([
      [
        ["Example Beam Analysis", 0, 1, "beam_general", "none", "allowable_stress_design"],
        ["Example Steel Beam", 1, 6, "beam_steel", "steel", "allowable_stress_design"],
        ["Example Wood Beam", 2, 10, "beam_wood", "wood", "allowable_stress_design"],
      ],
      [
        ["Example Steel Column", 0, 0, "column_steel", "steel", "allowable_stress_design"],
        ["Example Wood Column", 1, 7, "column_wood", "wood", "allowable_stress_design"],
      ],
      [
        ["Square Footing", 0, 2, "foundation_general_footing", "concrete", "not_applicable"],
        ["Biaxial Footing", 1, 5, "foundation_general_footing", "concrete", "not_applicable"],
        ["Rectangular Footing", 2, 9, "foundation_general_footing", "concrete", "not_applicable"],
      ],
    ]);
    // Position 3 as the final row means that this division holds four calculations. With twelve in
    // all and eight listed above, its other two have the remaining reference numbers 3 and 4.
    expect(rows[3].at(-1)).toEqual(["Corner Footing", 3, 11, "foundation_general_footing", "concrete", "not_applicable"]);
    const cornerColumn = byName("Corner Column");
    expect([cornerColumn.refId, cornerColumn.type, cornerColumn.category]).toEqual([8, "column_steel", "column"]);
  });

  it("numbers divisions and positions without gaps", () => {
    divisions.forEach((division, index) => {
      expect(division.order).toBe(index);
      // Divisions and calculations are numbered separately, both from 0, so a reference number
      // identifies a record only together with its kind.
      expect(division.refId).toBe(division.order);
      expect([division.description, division.notes]).toEqual(["", ""]);
      (division.calculations as Tree[]).forEach((calculation, position) => expect(calculation.divisionOrder).toBe(position));
    });
  });

  it("gives every calculation a reference number unique in the project, as its last field", () => {
    const refIds = calculations.map((calculation) => calculation.refId);
    expect(new Set(refIds).size).toBe(refIds.length);
    // Reference numbers do not follow the layout (the first division has 1, 6 and 10), so they are
    // sorted first. The comparison is numeric because the default sort compares text and would put
    // 10 before 2.
    expect([...refIds].sort((a, b) => Number(a) - Number(b))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    for (const calculation of calculations) {
      expect(Object.keys(calculation).slice(0, 8)).toEqual(beamCommonKeys);
      // The input test relies on this position when it cuts off the last key.
      expect(Object.keys(calculation).at(-1)).toBe("refId");
    }
  });

  it("places the kind-specific inputs in the order of each kind", () => {
    // Drops the eight common keys and the closing refId, leaving what is particular to the kind.
    const inputsOf = (calculation: Tree) => Object.keys(calculation).slice(8, -1);
    const beamInputs = ["allBeamSpanLoads", "beamSpans", "beamSupports", "deflectionLimits", "linkedLoads", "material"];
    const columnInputs = [
      "fixities", "bucklingX", "bucklingY", "stability", "allColumnSpanLoadsAxial", "allColumnSpanLoadsLateral",
      "linkedLoads", "columnSpans", "material",
    ];
    // Shared by all four footings; what differs between them is the eccentricities, the pedestal
    // and the loads.
    const footingTail = [
      "pedestalWeightIncludedInSoilBearing", "pedestalWeightIncludedInOverturning", "material", "soilAllowable",
      "bottomReinforcement", "topReinforcement",
    ];
    const pedestal = ["pedestalX", "pedestalZ", "pedestalHeightAboveTopOfFooting"];
    for (const calculation of calculations) {
      // Footings match neither condition, since their keys differ from one to the next; they are
      // checked by name below.
      if (calculation.category === "beam") expect(inputsOf(calculation)).toEqual(beamInputs);
      if (calculation.category === "column") expect(inputsOf(calculation)).toEqual(columnInputs);
    }
    expect(inputsOf(byName("Square Footing"))).toEqual(["width", "length", "thickness", ...pedestal, ...footingTail, "loads", "linkedLoads"]);
    // An eccentricity that does not apply is left out instead of written as zero: both appear
    // here, only Z in the rectangular footing and none in the square one.
    expect(inputsOf(byName("Biaxial Footing"))).toEqual([
      "width", "length", "thickness", "eccentricityX", "eccentricityZ", ...pedestal, ...footingTail, "loads", "linkedLoads",
    ]);
    expect(inputsOf(byName("Rectangular Footing"))).toEqual([
      "width", "length", "thickness", "eccentricityZ", ...pedestal, ...footingTail, "loads", "linkedLoads",
    ]);
    expect(inputsOf(byName("Corner Footing"))).toEqual(["width", "length", "thickness", ...footingTail, "linkedLoads"]);
  });

  it("gives every calculation the IBC 2024 defaults as governing standards, in field order", () => {
    for (const calculation of calculations) {
      expect(Object.entries(calculation.governingStandards as Tree)).toEqual([
        ["ibc", "IBC 2024"],
        ["asce7", "ASCE 7-22"],
        ["aisc", "AISC 360-22"],
        ["nds", "NDS 2024"],
        ["sdpws", "SDPWS 2021"],
        ["aci", "ACI 318-19"],
        ["tms", "TMS 402-22"],
      ]);
      // The literal list above fixes order and editions, and this line ties them to the shared
      // defaults. A change to those defaults therefore fails here until the example and the list
      // follow.
      expect(calculation.governingStandards).toEqual(IBCGoverningStandardDefaults["IBC 2024"]);
    }
  });

  it("gives every calculation all six load-combination tabs, alike", () => {
    // The first calculation serves as the reference: its tabs are checked in detail, and the
    // others only have to equal it.
    const first = (calculations[0].settings as Tree).loadCombinationSettings as Tree;
    expect(Object.keys(first.tabs as Tree)).toEqual([
      "design_method_asd", "design_method_lrfd", "deflection", "reaction", "soil", "stability",
    ]);
    for (const tab of Object.values(first.tabs as Tree)) {
      expect(tab).toEqual({
        autoAddInverseSeismic: false,
        includeCombinationsForOmegaZero: false,
        autoAddHAmplificationEffects: false,
        hLoadsAreTemporary: false,
      });
    }
    for (const calculation of calculations) {
      const settings = calculation.settings as Tree;
      expect(settings.autoRemoveDuplicateLoads).toBe(true);
      expect(settings.loadCombinationSettings).toEqual(first);
    }
    expect([first.modifierSDS, first.modifierOmegaZero, first.modifierRho]).toEqual([0, 1, 1]);
  });

  it("carries section and material versions as the governing standards answer them", () => {
    // Steel and wood sections share the key "crossSection" and are told apart by shapeType, a
    // number for steel and the text "Sawn" for wood.
    const steelSections = findAll("crossSection").filter((section) => "shapeType" in section && typeof section.shapeType === "number");
    const woodSections = findAll("crossSection").filter((section) => section.shapeType === "Sawn");
    const woodMaterials = findAll("material").filter((material) => "ndsVersion" in material);
    // arrayContaining accepts repeats, further names and another order, so more calculations may
    // use other sections without a change here.
    expect(steelSections.map((section) => section.name)).toEqual(expect.arrayContaining(["W16X26", "W10X22"]));
    expect(woodSections.map((section) => section.name)).toEqual(expect.arrayContaining(["2x10", "6x6"]));
    expect(woodMaterials.length).toBeGreaterThanOrEqual(2);
    for (const calculation of calculations) {
      const standards = calculation.governingStandards as Parameters<typeof getSteelSectionVersion>[0];
      // The functions must give 16 and "2024" for the standards of each calculation, and the
      // stored sections and materials are then held to the same values. Moving the example to
      // other standards thus means updating the stored versions too.
      expect(getSteelSectionVersion(standards)).toBe(16);
      expect(getWoodMaterialEdition(standards)).toBe("2024");
    }
    for (const section of steelSections) expect([section.shapeType, section.version]).toEqual([1, 16]);
    for (const section of woodSections) expect(section.version).toBe("2024");
    for (const material of woodMaterials) expect([material.version, material.ndsVersion]).toEqual(["2024", "2024"]);
  });

  it("keeps the derived section and material numbers consistent with their rules", () => {
    for (const section of findAll("crossSection").filter((s) => typeof s.shapeType === "number")) {
      expect(section.cgYY).toBeCloseTo(Number(section.depth) / 2, 10);
      // The class is the number between the first letter and the X: "W16X26" splits into "W16",
      // which gives 16.
      expect(section.class).toBe(Number(String(section.name).split("X")[0].slice(1)));
    }
    for (const section of findAll("crossSection").filter((s) => s.shapeType === "Sawn")) {
      const b = Number(section.width);
      const d = Number(section.depth);
      expect(section.area).toBeCloseTo(b * d, 10);
      // The formulas are those of a solid rectangle, with XX bending over the depth and YY over
      // the width. A width of 2 and a depth of 6 would give an area of 12, iXX 36, iYY 4, sXX 12
      // and sYY 4.
      expect(section.iXX).toBeCloseTo((b * d ** 3) / 12, 10);
      expect(section.iYY).toBeCloseTo((d * b ** 3) / 12, 10);
      expect(section.sXX).toBeCloseTo((b * d ** 2) / 6, 10);
      expect(section.sYY).toBeCloseTo((d * b ** 2) / 6, 10);
      expect(Object.keys(section).filter((key) => /^f[bct]Cf/.test(key))).toHaveLength(21);
      expect(Object.keys(section).at(-1)).toBe("sourceType");
    }
    for (const material of findAll("material").filter((m) => "ndsVersion" in m)) {
      const g = Number(material.specGravity);
      const m = Number(material.moistureContent);
      // The moisture content is a percentage, hence the division by 100. A specific gravity of 0.5
      // at 19 percent would give 31.2 / 1.0855 * 1.19, about 34.2.
      expect(material.density).toBeCloseTo(((62.4 * g) / (1 + 0.009 * g * m)) * (1 + m / 100), 10);
      expect(material.classificationText).toBe('2" & wider');
    }
    for (const material of findAll("material").filter((m) => "concreteModulus" in m)) {
      // The strength is in thousands, so it is multiplied by 1000 before the root and the result
      // is divided by 1000 again. A strength of 3 gives 57000 * sqrt(3000) / 1000 = 3122.02,
      // stored as 3122; being whole, it can be compared exactly.
      expect(material.concreteModulus).toBe(Math.round((57000 * Math.sqrt(1000 * Number(material.concreteStrength))) / 1000));
    }
  });

  it("links Corner Column into Corner Footing as the link table allows", () => {
    // Every calculation has a linkedLoads list, empty where nothing is linked, so its length can
    // be read without a check.
    const withLinks = calculations.filter((calculation) => (calculation.linkedLoads as Tree[]).length > 0);
    expect(withLinks.map((calculation) => calculation.name)).toEqual(["Corner Footing"]);
    for (const holder of withLinks) {
      for (const link of holder.linkedLoads as Tree[]) {
        // The link finds its source by reference number, which works only while those numbers are
        // unique in the project.
        const source = calculations.find((calculation) => calculation.refId === link.linkedCalculationRefId);
        expect(source).toBeDefined();
        // A link repeats the name, category and type of both its ends. Renaming either calculation
        // in the example therefore means changing the link as well.
        expect([link.calculationName, link.calculationCategory, link.calculationType]).toEqual([holder.name, holder.category, holder.type]);
        expect([link.linkedCalculationName, link.linkedCalculationCategory, link.linkedCalculationType]).toEqual([
          source?.name, source?.category, source?.type,
        ]);
        // The table is looked up by the type of the calculation that receives the load and lists
        // the source types it accepts.
        expect(LinkableCalculationTypeMap[holder.type as "foundation_general_footing"]).toContain(source?.type);
        expect(Object.keys(link)).toEqual([
          "order", "calculationName", "calculationCategory", "calculationType", "calculationStabilityStatus",
          "linkedCalculationName", "linkedCalculationCategory", "linkedCalculationType", "linkedCalculationStabilityStatus",
          "load", "linkedCalculationRefId",
        ]);
      }
    }
    const load = ((byName("Corner Footing").linkedLoads as Tree[])[0]).load as Tree;
    expect(Object.keys(load)).toEqual(["alignColumnToFooting", "pY", "obY", "mX", "mZ", "vX", "vZ"]);
    // The magnitudes are kept unrounded and compared exactly, so tidying 2.934599999999999 to
    // 2.9346 would fail. Here pY names just three cases, whereas vX below writes out eight
    // numbers, zeros included.
    expect(load.pY).toEqual({ magnitudeDead: 2.934599999999999, magnitudeRoofLive: 5.0625, magnitudeSnow: 8.257499999999997 });
    expect(Object.values(load.vX as Tree)).toEqual([-0.04687500000000001, 0, -0.08437500000000002, -0.137625, 0, 0, 0, 0]);
  });

  it("gives a footing's vertical load only the cases it carries", () => {
    for (const name of ["Square Footing", "Biaxial Footing", "Rectangular Footing"]) {
      expect(byName(name).loads).toEqual({ pY: { magnitudeDead: 4, magnitudeRoofLive: 7 } });
    }
    // This footing has no loads of its own; its load comes through the link from "Corner Column".
    expect(Object.hasOwn(byName("Corner Footing"), "loads")).toBe(false);
  });

  it("writes load-case magnitudes in case order: seven for beam loads, eight elsewhere", () => {
    const cases = [
      "magnitudeDead", "magnitudeFloorLive", "magnitudeRoofLive", "magnitudeSnow", "magnitudeRain", "magnitudeWind",
      "magnitudeSeismic", "magnitudeEarth",
    ];
    // Each match is itself a list of loads, so flat() joins them into one list before the loop.
    for (const load of findAll("allBeamSpanLoads").flat()) {
      // Beam loads have no rain case, and filtering the shared list keeps the order of the other
      // seven.
      expect(Object.keys(load.magnitudesStart as Tree)).toEqual(cases.filter((key) => key !== "magnitudeRain"));
      expect(Object.keys(load.magnitudesEnd as Tree)).toEqual(cases.filter((key) => key !== "magnitudeRain"));
    }
    for (const load of [...findAll("allColumnSpanLoadsAxial"), ...findAll("allColumnSpanLoadsLateral")].flat()) {
      // Only the first eight keys are compared, which leaves room for further fields after the
      // magnitudes.
      expect(Object.keys(load).slice(0, 8)).toEqual(cases);
    }
  });
});
