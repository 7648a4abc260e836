// The phones' one bundle holds the lists.
export const withListsScript = <Screen>(screen: Promise<Screen>): Promise<Screen> => screen;
