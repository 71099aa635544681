/*
 * Offers the JSS enrolment screen as a default export.
 */
import { JssEnrolment } from "./screens";

export default JssEnrolment;
