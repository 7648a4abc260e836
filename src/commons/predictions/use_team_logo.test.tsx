import { render } from '@testing-library/react-native';

import { logoSource, placeholderLogoPath } from '@/controller/app_utils';

import { useTeamLogo, type TeamLogo } from './use_team_logo';

const placeholder: TeamLogo = { source: logoSource(placeholderLogoPath) };

function probe() {
  const seen: TeamLogo[] = [];
  function Probe({ name }: { name: string }) {
    seen.push(useTeamLogo(name));
    return null;
  }
  return { Probe, seen };
}

describe('useTeamLogo', () => {
  it('shows the placeholder until the lookup completes, then the crest', async () => {
    const { Probe, seen } = probe();

    await render(<Probe name="Arsenal " />);

    expect(seen[0]).toEqual(placeholder);
    expect(seen.at(-1)).toEqual({ source: logoSource('assets/team_logo/Arsenal.png') });
  });

  it('resolves a club without a crest to the placeholder', async () => {
    const { Probe, seen } = probe();

    await render(<Probe name="Unknown United" />);

    expect(seen.at(-1)).toEqual(placeholder);
  });

  it('never shows the previous name’s crest for a new name', async () => {
    const { Probe, seen } = probe();
    const view = await render(<Probe name="Arsenal" />);
    const before = seen.length;

    await view.rerender(<Probe name="Chelsea" />);

    expect(seen[before]).toEqual(placeholder);
    expect(seen.at(-1)?.source).toEqual(logoSource('assets/team_logo/Chelsea.png'));
  });
});
