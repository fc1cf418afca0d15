// The scored questionnaires: their services and their screens.
export { questionnaireScreens } from "./screens.tsx";
export { registerQuestionnaireServices } from "./services.ts";
