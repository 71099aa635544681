/*
 * Offers the primary enrolment screen as a default export.
 */
import { PrimaryEnrolment } from "./screens";

export default PrimaryEnrolment;
