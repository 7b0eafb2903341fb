/** The study-room tab as the home shell places it. */
export { StudyPlanTab } from './studyPlan/StudyPlanTab';
