/** How the gust-effect factor G was obtained, decided per wind direction. */
export enum WindDirectionalProcedureGustMethod {
  /** 0.85 because the building is assumed rigid; no intermediate terms exist. */
  Assumed = "assumed",
  Rigid = "rigid",
  /** Rigid, with the result set to 0.85 by the user for this direction. */
  RigidForced = "rigid_forced",
  /** For a direction whose n1 is below 1 Hz. */
  Flexible = "flexible",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindDirectionalProcedureGustMethod, null);
Object.freeze(WindDirectionalProcedureGustMethod);
