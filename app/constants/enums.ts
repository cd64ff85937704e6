/** Enumerations shared by the set views, the persisted-slice schemas and the sample data. */

/** How a set's load or reps are captured (`loadCaptureType`, `repCaptureType`). */
export enum CaptureType {
  Integer = 'INTEGER',
  None = 'NONE',
}

/** How a set's volume is counted; the same values as `VOLUME_CODE`. */
export enum RepTypes {
  TIME = 'time',
  DISTANCE = 'distance',
  REPS = 'reps',
}

export enum SportDomain {
  Fitness = 'FITNESS',
  Sport = 'SPORT',
  Tactical = 'TACTICAL',
}

export enum Gender {
  Neutral = 'NEUTRAL',
  Female = 'FEMALE',
  Male = 'MALE',
}

export enum TrainingTagTheme {
  Red = 'RED',
  Teal = 'TEAL',
}

export enum CustomProgramType {
  Individual = 'INDIVIDUAL',
  Group = 'GROUP',
}
