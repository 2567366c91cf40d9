/*
 * Pins down how the record models read server maps and which maps they refuse. It starts with the
 * own-property lookup that the readers rest on, then takes the models in turn through defaults,
 * accepted forms and refusals. The user and notification groups also write records back out and
 * check the member order. Maps are mostly plain literals, with JSON.parse where a literal would
 * mean something different.
 */
import { own } from '../../lib/json';
import { GameTypeModel } from '../GameTypeModel';
import { MarketModel } from '../MarketModel';
import { NotificationModel } from '../NotificationModel';
import { RecordFormatError } from '../readers';
import { UserModel } from '../UserModel';

/**
 * In an object literal, `__proto__: x` sets the prototype, while JSON.parse makes an ordinary own
 * member of that name. The unknown return type keeps the result from being used unchecked.
 */
const parse = (text: string): unknown => JSON.parse(text);

describe('own-property lookups', () => {
  test('keys of the object prototype are never found on a map without them', () => {
    expect(own({}, 'constructor')).toBeUndefined();
    expect(own({}, 'toString')).toBeUndefined();
    expect(own({}, '__proto__')).toBeUndefined();
    // The id sits on the prototype of an empty object, so plain property access would give 5.
    expect(own(Object.create({ id: 5 }), 'id')).toBeUndefined();
  });

  test('such keys sent by the server are read as plain members', () => {
    expect(own(parse('{"constructor":"x"}'), 'constructor')).toBe('x');
    expect(own(parse('{"__proto__":1}'), '__proto__')).toBe(1);
  });

  test('arrays and non-objects have no members', () => {
    // An array does own "0" and a text does own "length", so an own-property check alone would
    // find them; `own` has to turn away these types as well.
    expect(own(['a'], '0')).toBeUndefined();
    expect(own('text', 'length')).toBeUndefined();
    expect(own(null, 'id')).toBeUndefined();
  });
});

describe('MarketModel.fromJson', () => {
  test('reads a full map', () => {
    // The five times all differ, so two swapped constructor arguments would show up. short_name,
    // market_type and sort_order are checked on reading but not kept.
    const m = MarketModel.fromJson({
      id: 3,
      name: 'STAR DAY',
      short_name: 'STAR',
      market_type: 'regular',
      sort_order: 2,
      open_time: '10:00:00',
      close_time: '12:00:00',
      result_time: '12:30:00',
      open_result_time: '11:00:00',
      close_result_time: '13:00:00',
    });
    expect(m).toEqual(new MarketModel(3, 'STAR DAY', '10:00:00', '12:00:00', '12:30:00', '11:00:00', '13:00:00'));
  });

  // Expected values are listed as name, open, close, result, open result and close result. In the
  // second row the open result takes the 12:00 close and the close result takes the 13:00 result.
  test.each([
    [
      'only id and sort_order',
      { id: 1, sort_order: 0 },
      ['', '00:00:00', '00:00:00', '00:00:00', '00:00:00', '00:00:00'],
    ],
    [
      'result times fall back to close_time and result_time',
      { id: 1, sort_order: 0, close_time: '12:00', result_time: '13:00' },
      ['', '00:00:00', '12:00', '13:00', '12:00', '13:00'],
    ],
    [
      'null members count as missing',
      {
        id: 1,
        sort_order: 0,
        name: null,
        close_time: '12:00',
        open_result_time: null,
        close_result_time: null,
        short_name: null,
      },
      ['', '00:00:00', '12:00', '00:00:00', '12:00', '00:00:00'],
    ],
  ])('defaults: %s', (_label, map, [name, open, close, result, openResult, closeResult]) => {
    // `fromJson` takes unknown, so rows with different members need no casts.
    const m = MarketModel.fromJson(map);
    expect([m.name, m.open_time, m.close_time, m.result_time, m.open_result_time, m.close_result_time]).toEqual([
      name,
      open,
      close,
      result,
      openResult,
      closeResult,
    ]);
  });

  // Digits in a text are accepted for sort_order as well as for id.
  test.each([
    ['an id in a text', { id: '7', sort_order: '2' }, 7],
    // JSON.parse cannot tell 5.0 from 5: a whole-valued number counts as whole.
    ['a whole-valued number', parse('{"id":5.0,"sort_order":1}'), 5],
  ])('accepts %s', (_label, map, id) => {
    expect(MarketModel.fromJson(map).id).toBe(id);
  });

  // The text "5.0" is refused although the number 5.0 passes, because a whole-number text may hold
  // only digits after an optional sign. An array fails because `own` finds no members on it.
  test.each([
    ['no id', { sort_order: 1 }],
    ['a fractional id', { id: 5.5, sort_order: 1 }],
    ['an id text that is no whole number', { id: '5.0', sort_order: 1 }],
    ['no sort_order', { id: 1 }],
    ['a null sort_order', { id: 1, sort_order: null }],
    ['a sort_order that is no number', { id: 1, sort_order: 'first' }],
    ['a short_name that is no text', { id: 1, sort_order: 1, short_name: 3 }],
    ['a market_type that is no text', { id: 1, sort_order: 1, market_type: true }],
    ['a name that is no text', { id: 1, sort_order: 1, name: 42 }],
    ['a time that is no text', { id: 1, sort_order: 1, open_time: 1000 }],
    ['id and sort_order only on the prototype', Object.create({ id: 1, sort_order: 1 })],
    ['id only under "__proto__"', parse('{"__proto__":{"id":1},"sort_order":1}')],
    ['not a map', ['id', 1]],
  ])('refuses %s', (_label, map) => {
    // The call is wrapped in a function so that toThrow can catch the error. Naming the class
    // makes the test fail on a different error, such as a TypeError from reading a bad map.
    expect(() => MarketModel.fromJson(map)).toThrow(RecordFormatError);
  });
});

describe('GameTypeModel.fromJson', () => {
  // %p prints texts with quotes, which keeps 1 and "1" apart in the test names. The flag reader
  // compares strictly, so the texts "1" and "true" read as false.
  test.each([
    [1, true],
    [true, true],
    ['1', false],
    ['true', false],
    [0, false],
    [false, false],
    [undefined, false],
  ])('is_active %p reads as %p', (isActive, expected) => {
    const g = GameTypeModel.fromJson({ id: 4, name: 'Single Digit', sort_order: 1, is_active: isActive });
    expect(g).toEqual(new GameTypeModel(4, 'Single Digit', expected));
  });

  test('defaults and accepted optional members', () => {
    // A null slug counts as missing and a text description passes; neither becomes part of the
    // record.
    expect(GameTypeModel.fromJson({ id: 4, sort_order: 1, slug: null, description: 'x' })).toEqual(
      new GameTypeModel(4, '', false),
    );
  });

  test.each([
    ['no sort_order', { id: 4 }],
    ['id 5.5', { id: 5.5, sort_order: 1 }],
    ['a slug that is no text', { id: 4, sort_order: 1, slug: 7 }],
    ['a description that is no text', { id: 4, sort_order: 1, description: {} }],
    ['a name that is no text', { id: 4, sort_order: 1, name: ['x'] }],
  ])('refuses %s', (_label, map) => {
    expect(() => GameTypeModel.fromJson(map)).toThrow(RecordFormatError);
  });
});

describe('UserModel', () => {
  // Amounts may arrive as numbers or as numeric texts: "12.50" becomes the number 12.5. Missing
  // and null both give 0.
  test.each([
    ['a balance text', { balance: '12.50' }, 12.5],
    ['a number', { balance: 100 }, 100],
    ['no balance', {}, 0],
    ['a null balance', { balance: null }, 0],
    ['a negative text', { balance: '-3.25' }, -3.25],
  ])('reads %s', (_label, members, balance) => {
    // The row's members are spread beside an id because id is the one member a user cannot do
    // without.
    const u = UserModel.fromJson({ id: 9, ...members });
    expect(u.balance).toBe(balance);
  });

  test('defaults', () => {
    expect(UserModel.fromJson({ id: '9' })).toEqual(new UserModel(9, '', '', null, 0, 0, null, false, false));
  });

  test('flags take 1 or true only', () => {
    // Both flags get a one, but only the number counts; the text leaves is_blocked false.
    const u = UserModel.fromJson({ id: 9, is_active: 1, is_blocked: '1' });
    expect([u.is_active, u.is_blocked]).toEqual([true, false]);
    expect(UserModel.fromJson({ id: 9, is_active: false, is_blocked: true }).is_blocked).toBe(true);
  });

  // An empty text is refused even though Number('') would give 0, since the decimal pattern needs
  // at least one digit. "12,5" fails at the comma, and a boolean is neither a number nor a text.
  test.each([
    ['a balance text that is no number', { id: 9, balance: 'lots' }],
    ['a total_winning text that is no number', { id: 9, total_winning: '12,5' }],
    ['a balance that is a boolean', { id: 9, balance: true }],
    ['an empty balance text', { id: 9, balance: '' }],
    ['no id', { name: 'A' }],
    ['an email that is no text', { id: 9, email: 5 }],
  ])('refuses %s', (_label, map) => {
    expect(() => UserModel.fromJson(map)).toThrow(RecordFormatError);
  });

  test('its JSON text keeps the member order, writes amounts as decimals and reads back equal', () => {
    const u = new UserModel(9, 'Ravi', '9876543210', null, 12, 3.5, 'REF1', true, false);
    const text = u.toJsonText();
    // The whole text is compared, so member order counts too. Plain JSON.stringify would write the
    // balance as 12; 3.5 already has a fraction and stays as it is.
    expect(text).toBe(
      '{"id":9,"name":"Ravi","phone":"9876543210","email":null,"balance":12.0,"total_winning":3.5,' +
        '"referral_code":"REF1","is_active":true,"is_blocked":false}',
    );
    // 12.0 parses to the number 12, so the extra digit does not disturb the round trip.
    expect(UserModel.fromJson(JSON.parse(text))).toEqual(u);
    // Object.keys lists these names in the order they were added, which toEqual on two objects
    // would not check.
    expect(Object.keys(u.toJson())).toEqual([
      'id',
      'name',
      'phone',
      'email',
      'balance',
      'total_winning',
      'referral_code',
      'is_active',
      'is_blocked',
    ]);
  });
});

describe('NotificationModel.fromJson', () => {
  test('takes the first present member of each field, else its default', () => {
    // body comes before description in the list of names, so the description is passed over. The
    // map has no id, which gives 0 here instead of an error.
    const n = NotificationModel.fromJson({ subject: 'Hello', body: 'Text', description: 'ignored' });
    expect([n.id, n.title, n.message, n.type, n.is_read, n.created_at]).toEqual([
      0,
      'Hello',
      'Text',
      'info',
      false,
      null,
    ]);
    const d = NotificationModel.fromJson({ id: 4, description: 'Only description', type: 'result' });
    expect([d.id, d.title, d.message, d.type]).toEqual([4, 'Notification', 'Only description', 'result']);
    // When two names for the same field are present, the earlier one wins. toMatchObject looks
    // only at the fields named here.
    expect(NotificationModel.fromJson({ title: 'T', subject: 'S', message: 'M', body: 'B' })).toMatchObject({
      title: 'T',
      message: 'M',
    });
  });

  // Unlike the flags of the other records, the number 1 does not count as true here. Either name
  // is enough, so is_read false with read true still gives a read notification.
  test.each([
    [{ is_read: true }, true],
    [{ is_read: 1 }, false],
    [{ read: true }, true],
    [{ is_read: false, read: true }, true],
    [{ read: 1 }, false],
    [{ is_read: 'true' }, false],
  ])('read flag of %p is %p', (members, expected) => {
    expect(NotificationModel.fromJson(members).is_read).toBe(expected);
  });

  // Texts without a zone are expected as local time, those with Z or an offset as UTC. The
  // date-only row gives local midnight, whereas passing that text to the Date constructor would
  // give midnight UTC.
  test.each([
    ['2026-03-10 14:05:30', new Date(2026, 2, 10, 14, 5, 30)],
    ['2026-03-10T14:05:30', new Date(2026, 2, 10, 14, 5, 30)],
    ['2026-03-10T08:35:30Z', new Date(Date.UTC(2026, 2, 10, 8, 35, 30))],
    ['2026-03-10T14:05:30.250+05:30', new Date(Date.UTC(2026, 2, 10, 8, 35, 30, 250))],
    ['2026-03-10', new Date(2026, 2, 10)],
    ['yesterday', null],
    ['2026-13-10 10:00:00', null],
    [null, null],
    [undefined, null],
  ])('created_at %p', (createdAt, expected) => {
    expect(NotificationModel.fromJson({ created_at: createdAt }).created_at).toEqual(expected);
  });

  // The id may be missing but not mistyped: "5" is refused here, while the market and user records
  // accept an id in a text.
  test.each([
    ['a text id', { id: '5' }],
    ['a fractional id', { id: 1.5 }],
    ['a title that is no text', { title: 5 }],
  ])('refuses %s', (_label, map) => {
    expect(() => NotificationModel.fromJson(map)).toThrow(RecordFormatError);
  });

  test('members hidden behind "__proto__" are not read', () => {
    // The values sit inside a member named "__proto__", one level down, so the record gets its
    // defaults.
    const n = NotificationModel.fromJson(parse('{"__proto__":{"id":9,"title":"Injected","is_read":true}}'));
    expect([n.id, n.title, n.is_read]).toEqual([0, 'Notification', false]);
  });

  test('toJson keeps the member order and writes the time as ISO text', () => {
    const n = new NotificationModel(2, 'T', 'M', 'info', true, new Date(Date.UTC(2026, 2, 10, 8, 35, 30)));
    // Entries are compared as a list, which makes their order part of the check.
    expect(Object.entries(n.toJson())).toEqual([
      ['id', 2],
      ['title', 'T'],
      ['message', 'M'],
      ['type', 'info'],
      ['is_read', true],
      ['created_at', '2026-03-10T08:35:30.000Z'],
    ]);
    expect(new NotificationModel(2, 'T', 'M', 'info', false, null).toJson().created_at).toBeNull();
  });
});
