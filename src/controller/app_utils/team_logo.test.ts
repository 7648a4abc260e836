import { getTeamLogo, placeholderLogoPath } from './team_logo';

describe('getTeamLogo', () => {
  it.each([
    ['Arsenal', 'assets/team_logo/Arsenal.png'],
    ['Arsenal ', 'assets/team_logo/Arsenal.png'],
    ['\tReal Madrid\n', 'assets/team_logo/Real Madrid.png'],
    ['Atlético Madrid', 'assets/team_logo/Atlético Madrid.png'],
    ['Atle\u0301tico Madrid', 'assets/team_logo/Atlético Madrid.png'], // decomposed accent
  ])('finds the crest of %p', async (name, path) => {
    await expect(getTeamLogo(name)).resolves.toBe(path);
  });

  it.each(['Unknown United', 'arsenal', 'Real  Madrid', '', '../placeholder/placeholder'])(
    'gives the placeholder for %p',
    async (name) => {
      await expect(getTeamLogo(name)).resolves.toBe(placeholderLogoPath);
    },
  );
});
