/*
 * Exercises the real logging service on top of a mocked crash reporter and a silenced console. A
 * value passed to logError or logInfo is turned into something reportable, cleaned of secret
 * fields and sign-up tokens, and handed to notify, whose event then carries the severity, grouping
 * hash and metadata. The tests also hold the service to never throwing into its caller when the
 * reporter or the conversion fails.
 */
import { crashReporter } from 'app/platform/crashReporter';
import type { RecordedEvent } from 'app/platform/crashReporter/__mocks__';
import {
  LoggingService,
  leaveBreadcrumb,
  logError,
  logInfo,
  setUser,
} from 'app/services/LoggingService';

// The console copy of each report is checked here, so the real logging road prints.
jest.unmock('app/services/LoggingService');

const notify = crashReporter.notify as jest.Mock;

/**
 * Pairs the first argument of the latest notify call with the event that the mock returned for it.
 * At least one report must have been made since the mocks were cleared, otherwise there is no call
 * to read.
 */
const lastReport = (): { reported: unknown; event: RecordedEvent } => {
  const call = notify.mock.calls[notify.mock.calls.length - 1];
  return { reported: call[0], event: notify.mock.results[notify.mock.results.length - 1].value };
};

beforeEach(() => {
  jest.clearAllMocks();
  // The client is static, and tests below set it to null or replace it, so it is put back before
  // each test.
  LoggingService.client = crashReporter;
  // Keeps the output quiet while still recording the calls, which later tests search.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  (console.log as jest.Mock).mockRestore();
});

describe('logError', () => {
  it('reports a text as an error with that message', () => {
    logError('weeks failed to load');
    const { reported } = lastReport();
    expect(reported).toBeInstanceOf(Error);
    expect((reported as Error).message).toBe('weeks failed to load');
  });

  // An Error keeps its identity, which toBe checks, so its type and stack reach the reporter.
  // Other objects arrive as a JSON string and not as an Error.
  it('reports an error itself, and any other value as its JSON text', () => {
    const error = new TypeError('bad');
    logError(error);
    expect(lastReport().reported).toBe(error);
    logError({ code: 7, list: [1, 2] });
    expect(lastReport().reported).toBe('{"code":7,"list":[1,2]}');
  });

  it('applies the grouping hash and adds each metadata section', () => {
    logError('x', { groupingHash: 'SYNC_FAILED', metadata: { relatedData: { weekId: 3 } } });
    const { event } = lastReport();
    expect(event.groupingHash).toBe('SYNC_FAILED');
    expect(event.metadata).toEqual({ relatedData: { weekId: 3 } });
  });

  it('returns what notify returns, and does nothing without a reporter', () => {
    expect(logError('x')).toBe(lastReport().event);
    // The count of one below belongs to the first call, so the call made with a null client never
    // reached notify.
    LoggingService.client = null;
    expect(logError('x')).toBeUndefined();
    expect(notify).toHaveBeenCalledTimes(1);
  });

  // Two sources of failure are covered: the reporter itself throwing, and a BigInt, which
  // JSON.stringify cannot convert. The first is written to the console instead.
  it('never throws into its caller', () => {
    notify.mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(() => logError('x')).not.toThrow();
    expect(console.log).toHaveBeenCalledWith('Logging error in LoggingService', expect.any(Error));
    expect(() => logError(BigInt(1))).not.toThrow();
  });
});

describe('logInfo', () => {
  it('reports the text with severity "info"', () => {
    logInfo('rated the app', { groupingHash: 'RATING' });
    const { reported, event } = lastReport();
    expect((reported as Error).message).toBe('rated the app');
    expect(event.severity).toBe('info');
    expect(event.groupingHash).toBe('RATING');
  });

  // The cast gets a number past the type check, as untyped callers could; it is dropped instead of
  // being converted to text.
  it('reports nothing for a value that is not a text, without throwing', () => {
    expect(() => logInfo(42 as unknown as string)).not.toThrow();
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('setUser and leaveBreadcrumb', () => {
  // The service takes id, name, e-mail but the reporter takes id, e-mail, name. All three are
  // strings, so the compiler would not notice a swap.
  it('passes the user in the reporter order id, e-mail, name', () => {
    setUser('12', 'Ada Lovelace', 'ada@example.com');
    expect(crashReporter.setUser).toHaveBeenCalledWith('12', 'ada@example.com', 'Ada Lovelace');
  });

  it('swallows reporter failures', () => {
    (crashReporter.leaveBreadcrumb as jest.Mock).mockImplementationOnce(() => {
      throw new Error('down');
    });
    expect(() => leaveBreadcrumb('API request', { method: 'GET' })).not.toThrow();
  });
});

describe('secrets never reach the crash reporter or the console', () => {
  const secretMetadata = {
    relatedData: {
      email: 'ada@example.com',
      password: 'hunter2',
      nested: { headers: { 'access-token': 'AT', client: 'CL', uid: 'UID', Cookie: 'c=1' } },
      users: [{ newPassword: 'pw', signupToken: 'ST' }],
    },
  };

  // Redaction goes by key name through nested objects and arrays, and also catches capitalised or
  // compound keys such as Cookie and newPassword. The e-mail stays readable, and the input's shape
  // is kept.
  it('redacts secret keys at any depth of metadata', () => {
    logError('x', { metadata: secretMetadata });
    const { relatedData } = lastReport().event.metadata;
    expect(relatedData.email).toBe('ada@example.com');
    expect(relatedData.password).toBe('[REDACTED]');
    expect(relatedData.nested.headers).toEqual({
      'access-token': '[REDACTED]',
      client: '[REDACTED]',
      uid: '[REDACTED]',
      Cookie: '[REDACTED]',
    });
    expect(relatedData.users).toEqual([{ newPassword: '[REDACTED]', signupToken: '[REDACTED]' }]);
    // The pattern is case-sensitive and looks for ST anywhere, so console text containing those
    // capitals would fail this check too.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toMatch(/hunter2|"AT"|ST/);
  });

  // Removing the first query parameter has to leave a valid address:
  // ?signup_token=abc123&locale=en becomes ?locale=en. Within auth only the token is replaced, not
  // the whole object.
  it('redacts breadcrumb data and strips signup_token from logged addresses', () => {
    leaveBreadcrumb('API request', {
      method: 'POST',
      url: 'https://api.test/api/sign_up2/initiate?signup_token=abc123&locale=en',
      auth: { token: 't' },
    });
    expect(crashReporter.leaveBreadcrumb).toHaveBeenCalledWith('API request', {
      method: 'POST',
      url: 'https://api.test/api/sign_up2/initiate?locale=en',
      auth: { token: '[REDACTED]' },
    });
  });

  // A lone parameter takes its question mark with it, and a trailing one takes its ampersand. The
  // cleaning also follows an error's cause, whose message would otherwise keep the token.
  it('strips the token from error messages and from objects reported as JSON', () => {
    logError(new Error('failed: /sign_up2/initiate?signup_token=abc123'));
    expect((lastReport().reported as Error).message).toBe('failed: /sign_up2/initiate');
    const cause = new Error('GET /resume?signup_token=abc123&x=1');
    logError(new Error('outer', { cause }));
    expect(((lastReport().reported as Error).cause as Error).message).toBe('GET /resume?x=1');
    logError({ url: 'a?x=1&signup_token=abc123', token: 'abc' });
    expect(lastReport().reported).toBe('{"url":"a?x=1","token":"[REDACTED]"}');
  });

  it('survives circular metadata', () => {
    const data: any = { a: 1 };
    // The object contains itself, so a plain recursive walk would never end; the repeated
    // reference becomes a marker text.
    data.self = data;
    logError('x', { metadata: { relatedData: data } });
    expect(lastReport().event.metadata.relatedData).toEqual({ a: 1, self: '[Circular]' });
  });
});

describe('init', () => {
  it('stores and starts the given client', () => {
    // A copy with its own start mock leaves the shared crash reporter unchanged for other tests.
    const client = { ...crashReporter, start: jest.fn() };
    LoggingService.init(client);
    expect(client.start).toHaveBeenCalledWith();
    expect(LoggingService.client).toBe(client);
  });
});
