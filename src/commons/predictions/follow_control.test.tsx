/*
 * Renders three follow controls over one registry, two for the same club and one for a league, and
 * taps them in turn. It checks that both controls of the club change together and that the
 * league's stays as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { leagueOf, team } from '@/features/following/followed';
import { predictionFixture } from '@/testing/prediction_fixtures';
import { fakeRegistry, renderInScope } from '@/testing/render_app';

import { FollowControl } from './follow_control';

describe('FollowControl', () => {
  it('shows on every view what a tap on one of them changed', async () => {
    const club = team('Arsenal');
    const league = leagueOf(predictionFixture());
    // The feed's star and the match page's chip for the same club, beside another item.
    await renderInScope(
      <>
        <FollowControl item={club} look="star" testID="feed-star" />
        <FollowControl item={{ ...club }} look="chip" testID="page-chip" />
        <FollowControl item={league} look="chip" testID="league-chip" />
      </>,
      fakeRegistry(),
    );
    // A control renders nothing until the followed list is there, so the list must arrive before
    // anything can be pressed.
    await act(async () => undefined);

    await fireEvent.press(screen.getByTestId('page-chip'));
    // The chip was given a copy of the club object, so this holds only if followed items are
    // matched by content and not by identity.
    expect(screen.getByTestId('feed-star')).toBeChecked();
    expect(screen.getByTestId('page-chip')).toBeChecked();
    expect(screen.getByTestId('league-chip')).not.toBeChecked();

    await fireEvent.press(screen.getByTestId('feed-star'));
    expect(screen.getByTestId('page-chip')).not.toBeChecked();
  });
});
