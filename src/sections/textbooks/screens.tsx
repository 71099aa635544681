// The level-named textbook screens: bindings of the family to each level's data.
import { BooksClasses, BooksKinds, ManageBooks, ManageCareBooks, ManageStudentBooks } from "./families";
import { JSS_BOOKS as JSS, PRIMARY_BOOKS as PRIMARY, SSS_BOOKS as SSS, TECHNICAL_BOOKS as TECHNICAL } from "./levels";

/**
 * classKeys is the list handed over when a kind is tapped. A class added to the record later gets
 * no tile until the kind is opened again.
 */
type ClassesProps = { kind: string; classKeys: readonly string[] };
/**
 * Both are keys as stored in the record, so "pupil/student" and not the capitals its tile shows.
 */
type ClassProps = { kind: string; classKey: string };

export const PrimaryBooks = () => <BooksKinds level={PRIMARY} />;
export const JssBooks = () => <BooksKinds level={JSS} />;
export const SssBooks = () => <BooksKinds level={SSS} />;
export const TechnicalBooks = () => <BooksKinds level={TECHNICAL} />;

/**
 * The spread follows level, so a level key inside p would override the binding. ClassesProps has
 * no such key and must not gain one.
 */
export const PrimaryBooksClasses = (p: ClassesProps) => <BooksClasses level={PRIMARY} {...p} />;
export const JssBooksClasses = (p: ClassesProps) => <BooksClasses level={JSS} {...p} />;
export const SssBooksClasses = (p: ClassesProps) => <BooksClasses level={SSS} {...p} />;
export const TechnicalBooksClasses = (p: ClassesProps) => <BooksClasses level={TECHNICAL} {...p} />;

/**
 * This editor is for rows with one value, the next group for rows with a male and a female count.
 */
export const PrimaryManageBooks = (p: ClassProps) => <ManageBooks level={PRIMARY} {...p} />;
export const JssManageBooks = (p: ClassProps) => <ManageBooks level={JSS} {...p} />;
export const SssManageBooks = (p: ClassProps) => <ManageBooks level={SSS} {...p} />;
export const TechnicalManageBooks = (p: ClassProps) => <ManageBooks level={TECHNICAL} {...p} />;

export const PrimaryManageStudentBooks = (p: ClassProps) => <ManageStudentBooks level={PRIMARY} {...p} />;
export const JssManageStudentBooks = (p: ClassProps) => <ManageStudentBooks level={JSS} {...p} />;
export const SssManageStudentBooks = (p: ClassProps) => <ManageStudentBooks level={SSS} {...p} />;
export const TechnicalManageStudentBooks = (p: ClassProps) => <ManageStudentBooks level={TECHNICAL} {...p} />;

/**
 * The other levels have no such binding because only the primary data names a careGiverClass.
 */
export const PrimaryManageCareBooks = (p: ClassProps) => <ManageCareBooks level={PRIMARY} {...p} />;
