import type React from 'react';
import type { SignUpCardName } from 'app/domain/signUp/SignUpTypes';
import BuildAnimation from './BuildAnimation';
import CollectDomain from './CollectDomain';
import CollectEmailContainer from './CollectEmail';
import CollectEquipment from './CollectEquipment';
import CollectExperience from './CollectExperience';
import CollectGender from './CollectGender';
import CollectHeightContainer from './CollectHeight';
import CollectNameContainer from './CollectName';
import CollectPasswordContainer from './CollectPassword';
import CollectPosition from './CollectPosition';
import CollectSeasonStart from './CollectSeasonStart';
import CollectSport from './CollectSport';
import CollectTrainingDays from './CollectTrainingDays';
import CollectUnitSystem from './CollectUnitSystem';
import CollectWeightContainer from './CollectWeight';
import CollectYearOfBirthContainer from './CollectYearOfBirth';
import EditFieldsContainer from './EditFields';
import SummarizeProgramContainer from './SummarizeProgram';

/** The component of each card of the deck. */
export const SIGN_UP_CARD_COMPONENTS: Partial<Record<SignUpCardName, React.ComponentType<any>>> = {
  name: CollectNameContainer,
  dob: CollectYearOfBirthContainer,
  email: CollectEmailContainer,
  password: CollectPasswordContainer,
  unitSystem: CollectUnitSystem,
  gender: CollectGender,
  height: CollectHeightContainer,
  weight: CollectWeightContainer,
  domain: CollectDomain,
  sport: CollectSport,
  position: CollectPosition,
  seasonStart: CollectSeasonStart,
  experience: CollectExperience,
  trainingDays: CollectTrainingDays,
  equipment: CollectEquipment,
  summary: SummarizeProgramContainer,
  editFields: EditFieldsContainer,
  buildingAnimation: BuildAnimation,
};
