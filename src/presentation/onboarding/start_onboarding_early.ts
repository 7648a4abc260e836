/** The phones hold the onboarding in their bundle and show a splash screen: nothing to do. */
export function startOnboardingEarly(): void {}
