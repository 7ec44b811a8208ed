/*
 * Checks relations between the wind, snow and seismic enumerations instead of their full contents.
 * Several of them store identical texts, and the checks keep those texts equal while the
 * enumerations stay distinct types. The type half rests on assignments marked as expected errors,
 * which count only when the code is type-checked. The last groups compare the corner orders of the
 * two wind procedures and the surface lists of the four envelope load cases.
 */
import { describe, it, expect } from "vitest";
import { WindDirectionalProcedureEnclosureMethod } from "../../src/engineering/wind-directional-procedure-enclosure-method";
import { WindDirectionalProcedureConstructionType } from "../../src/engineering/wind-directional-procedure-construction-type";
import { WindDirectionalProcedureWindwardFace } from "../../src/engineering/wind-directional-procedure-windward-face";
import { WindEnclosureClassification } from "../../src/engineering/wind-enclosure-classification";
import { WindEnvelopeConstructionType } from "../../src/engineering/wind-envelope-construction-type";
import { WindEnvelopeFavoredCorner } from "../../src/engineering/wind-envelope-favored-corner";
import { WindExposureCategory } from "../../src/engineering/wind-exposure-category";
import { SnowTerrainCategory } from "../../src/engineering/snow-terrain-category";
import { SnowOccupancyCategory } from "../../src/engineering/snow-occupancy-category";
import { RiskCategory } from "../../src/engineering/risk-category";
import { SeismicStructureType } from "../../src/engineering/seismic-structure-type";
import {
  WIND_ENVELOPE_CASE1_SURFACES,
  WIND_ENVELOPE_CASE2_SURFACES,
  WIND_ENVELOPE_CASE3_SURFACES,
  WIND_ENVELOPE_CASE4_SURFACES,
} from "../../src/engineering/wind-envelope-surfaces";

describe("wind construction types", () => {
  it("share their texts and order across the two procedures", () => {
    expect(Object.values(WindEnvelopeConstructionType)).toEqual(
      Object.values(WindDirectionalProcedureConstructionType),
    );
  });

  it("stay two separate enumerations", () => {
    // Making one enumeration an alias of the other would still pass the comparison of texts above.
    // This identity check, together with the marked assignment below, rules that out.
    expect(WindEnvelopeConstructionType).not.toBe(WindDirectionalProcedureConstructionType);
    // @ts-expect-error a stored text names a member only together with its field's enumeration
    const _crossed: WindEnvelopeConstructionType = WindDirectionalProcedureConstructionType.SteelMomentFrame;
  });
});

describe("moment-frame texts", () => {
  it("are shared by the seismic structure type and both wind construction types, as separate enumerations", () => {
    for (const construction of [WindDirectionalProcedureConstructionType, WindEnvelopeConstructionType]) {
      // Only the two moment frames are shared; the remaining members differ between the seismic
      // and wind enumerations, so whole lists cannot be compared here.
      expect(construction.SteelMomentFrame).toBe(SeismicStructureType.SteelMomentFrame);
      expect(construction.ConcreteMomentFrame).toBe(SeismicStructureType.ConcreteMomentFrame);
    }
    // @ts-expect-error a stored text names a member only together with its field's enumeration
    const _crossed: SeismicStructureType = WindEnvelopeConstructionType.SteelMomentFrame;
  });
});

describe("wind exposure and snow terrain", () => {
  it("share the exposure categories as the first terrain categories, as separate enumerations", () => {
    // Terrain has two further categories after B, C and D, so the slice confines the comparison to
    // the first three. A new terrain category placed before them would break it.
    expect(Object.values(SnowTerrainCategory).slice(0, 3)).toEqual(Object.values(WindExposureCategory));
    // @ts-expect-error a stored text names a member only together with its field's enumeration
    const _crossed: SnowTerrainCategory = WindExposureCategory.B;
  });
});

describe("snow occupancy and risk categories", () => {
  it("hold the same texts in the same order, as separate enumerations", () => {
    expect(Object.values(SnowOccupancyCategory)).toEqual(Object.values(RiskCategory));
    // @ts-expect-error a stored text names a member only together with its field's enumeration
    const _crossed: SnowOccupancyCategory = RiskCategory.I;
  });
});

describe("wind enclosure texts", () => {
  it("are shared by the classification and the per-wall choice, as separate enumerations", () => {
    // The two enumerations overlap in these texts only: the per-wall choice also has Determine,
    // and the classification has Open and PartiallyOpen.
    expect(WindDirectionalProcedureEnclosureMethod.Enclosed).toBe(WindEnclosureClassification.Enclosed);
    expect(WindDirectionalProcedureEnclosureMethod.PartiallyEnclosed).toBe(WindEnclosureClassification.PartiallyEnclosed);
    // @ts-expect-error a stored text names a member only together with its field's enumeration
    const _crossed: WindEnclosureClassification = WindDirectionalProcedureEnclosureMethod.Enclosed;
  });
});

describe("wind corners", () => {
  it("are the same four texts, ordered differently by the two procedures", () => {
    // The windward faces mix four single sides with four corners. Only corner texts such as
    // "north_east" contain an underscore, so the filter drops "north" and its like.
    const pairs = Object.values(WindDirectionalProcedureWindwardFace).filter((face) => face.includes("_"));
    const corners = Object.values(WindEnvelopeFavoredCorner);
    // Copies are sorted because sort works in place, and the position checks below need the
    // declared order.
    expect([...pairs].sort()).toEqual([...corners].sort());
    // The directional procedure puts south-west before south-east and the envelope procedure does
    // the reverse. Lists built from either enumeration therefore cannot be matched by position.
    expect(pairs.indexOf(WindDirectionalProcedureWindwardFace.SouthWest))
      .toBeLessThan(pairs.indexOf(WindDirectionalProcedureWindwardFace.SouthEast));
    expect(corners.indexOf(WindEnvelopeFavoredCorner.SouthEast))
      .toBeLessThan(corners.indexOf(WindEnvelopeFavoredCorner.SouthWest));
  });
});

describe("wind envelope surface lists", () => {
  const lists = [
    WIND_ENVELOPE_CASE1_SURFACES,
    WIND_ENVELOPE_CASE2_SURFACES,
    WIND_ENVELOPE_CASE3_SURFACES,
    WIND_ENVELOPE_CASE4_SURFACES,
  ];

  it("key every surface as \"surface\" followed by its label", () => {
    // A label "1E" requires the key "surface1E", so either one can be derived from the other.
    for (const surface of lists.flat()) expect(surface.key).toBe(`surface${surface.label}`);
  });

  it("put case 1's surfaces in case 2's list, in the same relative order", () => {
    const case1 = WIND_ENVELOPE_CASE1_SURFACES.map((surface) => surface.key);
    const case2 = WIND_ENVELOPE_CASE2_SURFACES.map((surface) => surface.key);
    // Case 2 adds 5 and 6 after 4, and 5E and 6E after 4E. Filtering those out must leave 1 to 4
    // and 1E to 4E exactly, so a missing, repeated or moved surface fails.
    expect(case2.filter((key) => case1.includes(key))).toEqual(case1);
  });

  it("cannot be changed by a caller", () => {
    for (const list of lists) {
      // The push tests the list and the assignment after it tests a surface inside the list, since
      // freezing an array does not freeze its elements. Modules run in strict mode, where writing
      // to a frozen property throws instead of being ignored.
      expect(() => (list as { key: string; label: string }[]).push({ key: "surface7", label: "7" })).toThrow(TypeError);
      expect(() => { (list[0] as { label: string }).label = "changed"; }).toThrow(TypeError);
    }
    // Confirms that the refused writes left the shared entry as it was.
    expect(WIND_ENVELOPE_CASE1_SURFACES[0]).toEqual({ key: "surface1", label: "1" });
  });
});
