/*
 * Checks the list of wallet entries as a driver reads it, by drawing the statement screen over a
 * fake answer and comparing flat strings. Each test hands transactions to `showEntries`, which
 * waits for the list, and then reads it through `outline` or `textsOf`, so a failure prints
 * readable rows instead of a component tree. Month names, dates and amounts are written out in
 * Portuguese, so the expectations hold only in that language.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { t } from '@/i18n';

import { charge, deposit, other, showStatement, walletAnswer } from './statementScreenHarness';
import { fireEvent, screen } from '../../../../../jest/render';
import type { WalletStatementTransaction } from '../api';

const DEPOSIT = t('wallet.wallet-card.deposit');
const RECHARGE = t('wallet.wallet-card.recharge');

// Host text elements, where the strings end up.
const isHostText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

/**
 * Interpolated text arrives as an array of children and plain text as a single value; wrapping and
 * flattening handles both, so each text element becomes one piece between the bars.
 */
const textsOf = (node: ReactTestInstance) =>
  node
    .findAll(isHostText)
    .map((text) => [text.props.children].flat().join(''))
    .join(' | ');

/** The statement as the driver reads it, top to bottom: headers and rows. */
const outline = () =>
  screen
    .getAllByTestId(/^wallet-statement-(month|deposit|session)$/)
    .map((node) => `${String(node.props.testID).replace('wallet-statement-', '')}: ${textsOf(node)}`);

/**
 * The answer arrives asynchronously, so the list is awaited before anything reads it. The
 * harness's handle is passed on for tests that also need the stack.
 */
async function showEntries(statement: WalletStatementTransaction[]) {
  const shown = showStatement({ handler: () => walletAnswer(statement) });
  await screen.findByTestId('wallet-statement-entries');
  return shown;
}

describe('month headers', () => {
  it('head each month name once, at its first entry; rows without a row type only open a header', async () => {
    await showEntries([
      deposit('2024-03-20T12:00:00.000Z', 5000),
      charge('2024-03-05T12:00:00.000Z', { sessionId: 'sess-9', totalCost: 12.5, name: 'Posto Centro' }),
      other('PreAuthorizationTransaction', '2024-02-28T12:00:00.000Z'),
      // After midnight in UTC, still January in the phone's zone.
      deposit('2024-02-01T01:00:00.000Z', 1999),
      other('WalletInjectionRefundedTransaction', '2023-12-24T12:00:00.000Z'),
      deposit('2023-12-10T12:00:00.000Z', 100),
      // Another year's January stands under the header drawn before it.
      deposit('2023-01-15T12:00:00.000Z', 250),
    ]);
    // Deposits are given in cents (5000 reads R$ 50,00) while a session's cost is in currency
    // units (12.5 reads R$ 12,50). Fevereiro stands with no row because its only entry has no row
    // type.
    expect(outline()).toEqual([
      'month: Março',
      `deposit: 20/03/2024 | ${DEPOSIT} | + R$ 50,00`,
      `session: 05/03/2024 | ${RECHARGE} - Posto Centro | - R$ 12,50`,
      'month: Fevereiro',
      'month: Janeiro',
      `deposit: 31/01/2024 | ${DEPOSIT} | + R$ 19,99`,
      'month: Dezembro',
      `deposit: 10/12/2023 | ${DEPOSIT} | + R$ 1,00`,
      `deposit: 15/01/2023 | ${DEPOSIT} | + R$ 2,50`,
    ]);
  });

  it('draw a single January for two Januaries of different years', async () => {
    await showEntries([deposit('2025-01-03T12:00:00.000Z'), deposit('2024-01-20T12:00:00.000Z')]);
    expect(screen.getAllByTestId('wallet-statement-month').map(textsOf)).toEqual([t('month.january.text')]);
    expect(screen.getAllByTestId('wallet-statement-deposit')).toHaveLength(2);
  });

  // Null, unparsable text and an empty string are all dropped before the month is worked out, so
  // Maio is the only header left.
  it('skip an entry without a readable moment wholly, header included', async () => {
    await showEntries([
      deposit(null),
      deposit('not a date'),
      charge('', { name: 'Sem data' }),
      deposit('2024-05-02T12:00:00.000Z', 700),
    ]);
    expect(outline()).toEqual(['month: Maio', `deposit: 02/05/2024 | ${DEPOSIT} | + R$ 7,00`]);
  });
});

describe('session rows', () => {
  const row = async (entry: WalletStatementTransaction) => {
    await showEntries([entry]);
    return textsOf(screen.getByTestId('wallet-statement-session'));
  };

  // The dots begin at 18 characters: 17 are shown whole, 18 are kept and followed by dots, and of
  // 25 only the first 18 remain.
  it.each([
    [17, 'Estação Paulista1', 'Estação Paulista1'],
    [18, 'Estação Paulista12', 'Estação Paulista12...'],
    [25, 'Estação Paulista Shopping', 'Estação Paulista S...'],
  ])('show a name of %i characters as "%s"', async (length, name, shown) => {
    expect(name).toHaveLength(length);
    expect(await row(charge('2024-03-05T12:00:00.000Z', { name }))).toBe(
      `05/03/2024 | ${RECHARGE} - ${shown} | - R$ 12,50`,
    );
  });

  // The separating dash goes together with the name, so neither case leaves it dangling after the
  // label.
  it.each<[string, string | null]>([
    ['no name', null],
    ['an empty name', ''],
  ])('show the label alone for %s', async (_, name) => {
    expect(await row(charge('2024-03-05T12:00:00.000Z', { name }))).toBe(
      `05/03/2024 | ${RECHARGE} | - R$ 12,50`,
    );
  });

  it('show "- " and a formatted 0 for a session without order', async () => {
    expect(await row(charge('2024-03-05T12:00:00.000Z', {}, 'without order'))).toBe(
      `05/03/2024 | ${RECHARGE} - Posto Centro | - R$ 0,00`,
    );
  });

  it("open the charge's details when pressed", async () => {
    const { stack } = await showEntries([
      deposit('2024-03-06T12:00:00.000Z'),
      charge('2024-03-05T12:00:00.000Z', { sessionId: 'sess-42' }),
    ]);
    // A deposit has nothing to open.
    expect(screen.getByTestId('wallet-statement-deposit').props.onClick).toBeUndefined();
    fireEvent.press(screen.getByTestId('wallet-statement-session'));
    expect(stack()).toEqual(['Payments', 'WalletExtract', 'ChargeDetail']);
    expect(JSON.parse(String(screen.getByTestId('screen-ChargeDetail').props.children))).toEqual({
      sessionId: 'sess-42',
    });
  });
});
