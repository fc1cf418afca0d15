// The form calculators: their services and one screen per calculator, keyed by state name.
export { formScreens } from "./screens.tsx";
export { registerFormServices } from "./services.ts";
