import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/screen';
import { Transfer } from '@/features/transfers/models';
import { TransferRow } from '@/features/transfers/historyRows';

// a member may end a name with a right-to-left override, which would turn "(TM100002)" around
const NAME = 'Asha Rao\u202E';

describe('a transfer row with a name ending in a direction override', () => {
  test.each(['en', 'hi', 'ur'])('in %s the code after the name keeps its order', (locale) => {
    const transfer = Transfer.fromJson({
      direction: 'sent',
      member: { user_code: 'TM100002', name: NAME },
      amount: '100.00',
      total: '100.00',
    });
    renderScreen(<TransferRow transfer={transfer} testID="row" />, { locale: locale });
    const title = screen.getByText(/TM100002/);
    const drawn = String(title.props.children);
    expect(drawn).not.toMatch(/[\u202A-\u202E]/);
    expect(drawn.replace(/[\u2066-\u2069]/g, '')).toBe('Asha Rao (TM100002)');
    // the model keeps the name as the server sent it
    expect(transfer.member?.name).toBe(NAME);
  });
});
