/** The my-courses tab as the home shell places it. */
export { MyCoursesTab } from './myCourses/MyCoursesTab';
