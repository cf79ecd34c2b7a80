/*
 * The entry module's first import: the Dashboard's requests leave before the
 * rest of the app's code is evaluated (see sendDashboardRequestsEarly).
 */
import { sendDashboardRequestsEarly } from './dashboardRequests';

sendDashboardRequestsEarly();
