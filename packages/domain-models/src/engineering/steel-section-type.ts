/*
 * Numbers the steel shape families, labels them, sorts them into shape groups and tells which of
 * them a section database version offers. Each group test is a closure over a fixed set built by
 * `anyOf`, and the symmetry test combines four of these. For the offered families, a version and
 * an optional calculation kind go through `sectionsOf` to a shared frozen list, which the exported
 * helper copies before handing it out. The tables are built once at module load and keep no state
 * between calls.
 */
import { CalculationType } from "./calculation-type.js";

/** Steel shape families by AISC designation. The numbers are stored (`shapeType`); 18 to 21 are unused. */
export enum SteelSectionType {
  W = 1,
  HP = 2,
  S = 3,
  M = 4,
  C = 5,
  MC = 6,
  TS_SQ = 7,
  TS_RECT = 8,
  HSS_SQ = 9,
  HSS_RECT = 10,
  HSS_P = 11,
  P = 12,
  L_EQ = 13,
  L_UNEQ = 14,
  LL_EQ = 15,
  LL_UNEQ_LLB = 16,
  LL_UNEQ_SLB = 17,
  WT = 22,
  MT = 23,
  ST = 24,
  WF = 25,
  BP = 26,
  JRC = 27,
  JR = 28,
  B = 29,
}
// A numeric enum also maps numbers back to names, so `SteelSectionType[22]` is "WT". Listing its
// values therefore yields names as well as numbers.
Object.freeze(Object.setPrototypeOf(SteelSectionType, null));

// Null prototype: only family numbers have a label.
export const SteelSectionTypeLabel: Readonly<Record<SteelSectionType, string>> = Object.freeze(
  Object.assign(Object.create(null) as object, {
    [SteelSectionType.W]: "W",
    [SteelSectionType.HP]: "HP",
    [SteelSectionType.S]: "S",
    [SteelSectionType.M]: "M",
    [SteelSectionType.C]: "C",
    [SteelSectionType.MC]: "MC",
    [SteelSectionType.TS_SQ]: "TS - Square",
    [SteelSectionType.TS_RECT]: "TS - Rectangular",
    [SteelSectionType.HSS_SQ]: "HSS - Square",
    [SteelSectionType.HSS_RECT]: "HSS - Rectangular",
    [SteelSectionType.HSS_P]: "HSS - Pipe",
    [SteelSectionType.P]: "Pipe",
    [SteelSectionType.L_EQ]: "L - Equal",
    [SteelSectionType.L_UNEQ]: "L - Unequal",
    [SteelSectionType.LL_EQ]: "LL - Equal",
    [SteelSectionType.LL_UNEQ_LLB]: "LL - Long Leg Vert",
    [SteelSectionType.LL_UNEQ_SLB]: "LL - Short Leg Vert",
    [SteelSectionType.WT]: "WT",
    [SteelSectionType.MT]: "MT",
    [SteelSectionType.ST]: "ST",
    [SteelSectionType.WF]: "WF",
    [SteelSectionType.BP]: "BP",
    [SteelSectionType.JRC]: "JRC",
    [SteelSectionType.JR]: "JR",
    [SteelSectionType.B]: "B",
  } satisfies Record<SteelSectionType, string>),
);

/** The steel section database versions, newest first. There were no versions 10 to 12. */
export const SteelSectionVersion = Object.freeze([16, 15, 14, 13, 9, 8, 7, 6] as const);
/**
 * Derived from the array, so a version added there fails to compile until it has a label.
 * `sectionsOf` takes a plain number and gets no such check: its case must be added by hand.
 */
export type SteelSectionVersion = (typeof SteelSectionVersion)[number];

export const SteelSectionVersionLabel: Readonly<Record<SteelSectionVersion, string>> = Object.freeze(
  Object.assign(Object.create(null) as object, {
    16: "16th",
    15: "15th",
    14: "14th",
    13: "13th",
    9: "9th",
    8: "8th",
    7: "7th",
    6: "6th",
  } satisfies Record<SteelSectionVersion, string>),
);

type SectionPredicate = (type?: SteelSectionType | null) => boolean;

function anyOf(...types: SteelSectionType[]): SectionPredicate {
  // Typed as a set of unknown so that `has` accepts null and undefined, which give false like any
  // non-member.
  const members: ReadonlySet<unknown> = new Set(types);
  return (type) => members.has(type);
}

const { W, HP, S, M, C, MC, TS_SQ, TS_RECT, HSS_SQ, HSS_RECT, HSS_P, P, L_EQ, L_UNEQ, LL_EQ, LL_UNEQ_LLB, LL_UNEQ_SLB,
  WT, MT, ST, WF, BP, JRC, JR, B } = SteelSectionType;

/**
 * WF, the one family of version 6, counts here and so also passes the symmetry test.
 */
const isWideFlangeSection = anyOf(W, HP, M, S, BP, WF);
const isChannelSection = anyOf(C, MC);
const isRectangularTubeSection = anyOf(TS_SQ, TS_RECT, HSS_SQ, HSS_RECT);
/**
 * HSS_P belongs here despite its prefix, not with the rectangular tubes.
 */
const isPipeSection = anyOf(HSS_P, P);

// Symmetric about the horizontal axis: Ycg is half the depth, and the shape data give none.
const isSymmetricYcgSection: SectionPredicate = (type) =>
  isWideFlangeSection(type) || isChannelSection(type) || isRectangularTubeSection(type) || isPipeSection(type);

// Sections of versions 13 and later; steel beams may also use single angles.
const CURRENT_SECTIONS = Object.freeze([W, HP, S, M, C, MC, WT, MT, ST, HSS_P, P, HSS_SQ, HSS_RECT, LL_EQ, LL_UNEQ_LLB, LL_UNEQ_SLB]);
/**
 * Single angles are appended last, so the 16 families before them keep their order.
 */
const CURRENT_BEAM_SECTIONS = Object.freeze([...CURRENT_SECTIONS, L_EQ, L_UNEQ]);
const NINTH_SECTIONS = Object.freeze([
  W, HP, S, M, C, MC, WT, MT, ST, P, HSS_SQ, HSS_RECT, TS_SQ, TS_RECT, L_EQ, L_UNEQ, LL_EQ, LL_UNEQ_LLB, LL_UNEQ_SLB,
]);
/**
 * The ninth-edition list without HSS_SQ and HSS_RECT.
 */
const SEVENTH_AND_EIGHTH_SECTIONS = Object.freeze([
  W, HP, S, M, C, MC, WT, MT, ST, P, TS_SQ, TS_RECT, L_EQ, L_UNEQ, LL_EQ, LL_UNEQ_LLB, LL_UNEQ_SLB,
]);
const SIXTH_SECTIONS = Object.freeze([WF]);

function sectionsOf(version: number, calculationType?: CalculationType | null): readonly SteelSectionType[] {
  switch (version) {
    case 16:
    case 15:
    case 14:
    case 13:
      // Version 16 gives 18 families for a steel beam, but 16 for another kind, null or none.
      // Older versions ignore the kind.
      return calculationType === CalculationType.BeamSteel ? CURRENT_BEAM_SECTIONS : CURRENT_SECTIONS;
    case 9:
      return NINTH_SECTIONS;
    case 8:
    case 7:
      return SEVENTH_AND_EIGHTH_SECTIONS;
    case 6:
      return SIXTH_SECTIONS;
    default:
      // An unlisted version, such as 12, offers nothing instead of throwing.
      return [];
  }
}

export const SteelSectionTypeHelper = Object.freeze({
  isWideFlangeSection,
  isChannelSection,
  isRectangularTubeSection,
  isPipeSection,
  isSymmetricYcgSection,
  isTeeSection: anyOf(WT, MT, ST),
  isSingleAngleSection: anyOf(L_EQ, L_UNEQ),
  isDoubleAngleSection: anyOf(LL_EQ, LL_UNEQ_LLB, LL_UNEQ_SLB),
  isUnsupportedSection: anyOf(JRC, JR, B),
  canInvertSectionForMinorAxis: anyOf(W, M, S, C, HP, MC, HSS_SQ, HSS_RECT, L_EQ, L_UNEQ, TS_SQ, TS_RECT, WF),
  canFlipStemOfShapeDown: anyOf(WT, MT, ST, L_EQ, L_UNEQ, LL_EQ, LL_UNEQ_LLB, LL_UNEQ_SLB),
  /** The families a database version offers to a calculation kind, in offering order, as a new list. */
  getSteelSectionsByVersion(version: number, calculationType?: CalculationType | null): SteelSectionType[] {
    // The copy lets a caller sort or extend the result, which the frozen shared list would refuse.
    return [...sectionsOf(version, calculationType)];
  },
});
