/**
 * The outcome of the tornado screening (ASCE 7-22 records only). Read top-down: a status
 * applies when its condition holds and none above it did, so the required statuses run D, C, B.
 */
export enum WindDirectionalProcedureTornadoStatus {
  /** Risk Category I or II: no tornado inputs are asked for. */
  NotRequiredRiskCategory = "not_required_risk_category",
  NotInProneRegion = "not_in_prone_region",
  /** Inside the prone region, with the effective plan area or the tornado speed not yet given. */
  EnterValues = "enter_values",
  NotRequiredSpeedBelow60 = "not_required_speed_below_60",
  RequiredExposureD = "required_exposure_d",
  RequiredExposureC = "required_exposure_c",
  RequiredExposureB = "required_exposure_b",
  NotRequired = "not_required",
}

// Shared by every caller: no inherited names, no changes.
Object.setPrototypeOf(WindDirectionalProcedureTornadoStatus, null);
Object.freeze(WindDirectionalProcedureTornadoStatus);
