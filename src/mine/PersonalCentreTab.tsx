/** The personal-centre tab of the home shell. */
export { PersonalCentreTab } from './personalCentre/PersonalCentreTab';
