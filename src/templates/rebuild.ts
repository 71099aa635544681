// Importing every level here makes sure all ten templates are registered before a rebuild.
import "./JssModels";
import "./SssModels";
import "./PrimaryModels";
import "./TechnicalModel";
import "./PrivateModel";
import { rebuildLevelTemplates } from "./lazy";

/**
 * Builds every level's record and profile template afresh; from then on the holders
 * return the new objects. Used when another school signs in on the same phone, so it
 * does not start from the previous school's unsent answers. The shared staff data and
 * classroom list are left as they are.
 */
export function rebuildTemplates(): void {
  rebuildLevelTemplates();
}
