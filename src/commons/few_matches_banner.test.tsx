import { render, screen } from '@testing-library/react-native';

import { FewMatchesBanner } from './few_matches_banner';

it('FewMatchesBanner tells that only a few matches are scheduled', async () => {
  await render(<FewMatchesBanner />);

  expect(screen.getByTestId('few-matches-banner')).toHaveTextContent(
    'Please note that there are a few matches scheduled for today.',
  );
});
