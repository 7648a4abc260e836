/** The phones hold the onboarding in their bundle: there is nothing to fetch. */
export function fetchOnboardingEarly(): void {}
