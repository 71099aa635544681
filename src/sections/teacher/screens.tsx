// The level-named teacher screen: the binding of the family to the private level's data.
import { TeacherHub } from "./families";
import { PRIVATE_TEACHER } from "./levels";

export const PrivateTeacher = () => <TeacherHub level={PRIVATE_TEACHER} />;
