/*
 * Makes the check-in page, which lives in the sign-up page's module, the default export here.
 */
import { ActivityDataGroupClockPage } from './activity_data_group_sign_page';

export default ActivityDataGroupClockPage;
