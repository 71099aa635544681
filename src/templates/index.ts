export { JssModels, buildJssDemography, buildJssModels } from "./JssModels";
export { SssModels, buildSssDemography, buildSssModels } from "./SssModels";
export { PrimaryModels, buildPrimaryDemography, buildPrimaryModels } from "./PrimaryModels";
export {
  TechnicalModel,
  buildTechnicalDemography,
  buildTechnicalModels,
  exampleClassroomRow,
  exampleStaffRow,
} from "./TechnicalModel";
export { PrivateModel, buildPrivateDemography, buildPrivateEnrolment } from "./PrivateModel";
export { DataModels } from "./DataModels";
export { rebuildTemplates } from "./rebuild";
