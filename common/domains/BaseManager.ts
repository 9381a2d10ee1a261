import {
  validatePaginatedResponseSchema,
  validateResponseSchema,
} from '../contract/schemaValidation';
import { type SchemaValidator } from '../contract/schemaValidation';
import { ErrorCodes } from '../http/errorCodes';
import {
  boundedText,
  describeFailure,
  describeRefusedAnswer,
  failureText,
  withDescription,
} from '../http/failureDescription';
import { type HttpAnswer } from '../http/HttpClient';
import { devLog } from '../reporting/devConsole';
import {
  envelopeCodeOfFailure,
  envelopeOf,
  hasEnvelopeBody,
  isSuccess,
  isSuccessfullRequest,
  mapError,
  mapErrorFromResponse,
  mapSuccess,
  type ApiEnvelope,
  type ManagerResult,
} from './managerResult';

/** A request already started with the caller's client; resolves empty after an uncured 401. */
export type PendingRequest = Promise<HttpAnswer | undefined>;
export type OnError = (failure: unknown) => void;

/** The feed mapper's result: the mapped posts and whether more follow. */
export interface FeedPage<T> {
  data: T;
  hasMoreItems: boolean;
}

/** What a request that ended without an answer is reported as. */
export class EmptyResultError extends Error {
  constructor() {
    super('the request ended without an answer');
    this.name = 'EmptyResultError';
  }
}

/** An error record that is reported as the failure it was made from. */
function failureRecord(code: number, message: string, failure: unknown) {
  return withDescription({ code, message }, describeFailure(failure));
}

function callOnError(onError: OnError | undefined, failure: unknown): void {
  if (!onError) return;
  try {
    onError(failure);
  } catch (error) {
    devLog('onError failed', describeFailure(error));
  }
}

function exceptionResult<T>(
  tag: string,
  failure: unknown,
  onError: OnError | undefined,
  code: number = ErrorCodes.REQUEST_EXCEPTION,
): ManagerResult<T> {
  callOnError(onError, failure);
  return mapError<T>(failureRecord(code, `${tag}: ${failureText(failure)}`, failure));
}

async function settle<T>(
  tag: string,
  pending: PendingRequest,
  onError: OnError | undefined,
  handle: (answer: HttpAnswer | undefined) => ManagerResult<T>,
  exceptionCode: (failure: unknown) => number = () => ErrorCodes.REQUEST_EXCEPTION,
): Promise<ManagerResult<T>> {
  try {
    return handle(await pending);
  } catch (failure) {
    return exceptionResult<T>(tag, failure, onError, exceptionCode(failure));
  }
}

/** A success status whose body is not an envelope (an HTML page): failed, no error record. */
function isPageInsteadOfEnvelope(answer: HttpAnswer): boolean {
  return isSuccessfullRequest(answer) && !hasEnvelopeBody(answer);
}

/** The plain kinds: the empty result (uncured 401) fails without an error record. */
function plainResult<T>(
  answer: HttpAnswer | undefined,
  onSuccess: (envelope: ApiEnvelope | undefined) => ManagerResult<T>,
): ManagerResult<T> {
  if (answer === undefined || isPageInsteadOfEnvelope(answer)) return mapError<T>();
  const envelope = envelopeOf(answer);
  if (!isSuccess(answer)) return mapError<T>(envelope?.error ?? undefined);
  return onSuccess(envelope);
}

/** The paged kinds: the empty result counts as an exception. */
function pagedResult<T, TRaw>(
  answer: HttpAnswer | undefined,
  onSuccess: (envelope: ApiEnvelope<TRaw>) => ManagerResult<T>,
): ManagerResult<T> {
  if (answer === undefined) throw new EmptyResultError();
  if (isSuccess(answer)) return onSuccess((envelopeOf(answer) ?? {}) as ApiEnvelope<TRaw>);
  if (isPageInsteadOfEnvelope(answer)) return mapError<T>();
  return mapErrorFromResponse<T>(answer);
}

/**
 * The answer's status, headers and body as JSON text, cut to a bounded length:
 * a refused answer may be megabytes long. Reports and console lines take the
 * record's description instead, which holds no header.
 */
function nonDefaultUnsuccessful<T>(tag: string, answer: HttpAnswer): ManagerResult<T> {
  const { status, headers, data } = answer;
  const record = {
    code: ErrorCodes.REQUEST_UNSUCCESSFUL,
    message: `${tag}:response:${boundedText(JSON.stringify({ status, headers, data }))}`,
  };
  return mapError<T>(withDescription(record, describeRefusedAnswer(answer)));
}

function nonDefaultException<T>(tag: string, failure: unknown, onError?: OnError) {
  callOnError(onError, failure);
  devLog(tag, describeFailure(failure));
  return mapError<T>(
    failureRecord(ErrorCodes.REQUEST_EXCEPTION, `${tag}: ${failureText(failure)}`, failure),
  );
}

async function settleNonDefault<T>(
  tag: string,
  pending: PendingRequest,
  onError: OnError | undefined,
  onSuccess: (answer: HttpAnswer) => ManagerResult<T>,
): Promise<ManagerResult<T>> {
  try {
    const answer = await pending;
    if (answer === undefined) throw new EmptyResultError();
    return isSuccessfullRequest(answer)
      ? onSuccess(answer)
      : nonDefaultUnsuccessful<T>(tag, answer);
  } catch (failure) {
    return nonDefaultException<T>(tag, failure, onError);
  }
}

/** The request kinds every manager operation is one call of. */
export const BaseManager = {
  /** An envelope answer whose `data` is checked and mapped. */
  sendRequest<TRaw, TOut>(
    tag: string,
    pending: PendingRequest,
    mapper: (data: TRaw) => TOut,
    validator?: SchemaValidator,
    onError?: OnError,
  ): Promise<ManagerResult<TOut>> {
    return settle(
      tag,
      pending,
      onError,
      (answer) =>
        plainResult(answer, (envelope) => {
          if (validator) validateResponseSchema(tag, validator, envelope?.data);
          return mapSuccess(mapper(envelope?.data as TRaw));
        }),
      (failure) => envelopeCodeOfFailure(failure) ?? ErrorCodes.REQUEST_EXCEPTION,
    );
  },

  /** An envelope answer whose success is all the caller needs. */
  sendRequestWithFixedResponse(
    tag: string,
    pending: PendingRequest,
    onError?: OnError,
  ): Promise<ManagerResult<boolean>> {
    return settle(tag, pending, onError, (answer) => plainResult(answer, () => mapSuccess(true)));
  },

  /** An answer without the envelope (identity server, Graph API), mapped whole. */
  sendNonDefaultApiRequest<TRaw, TOut>(
    tag: string,
    pending: PendingRequest,
    mapper: (body: TRaw) => TOut,
    onError?: OnError,
  ): Promise<ManagerResult<TOut>> {
    return settleNonDefault(tag, pending, onError, (answer) =>
      mapSuccess(mapper(answer.data as TRaw)),
    );
  },

  sendNonDefaultApiRequestWithFixedResponse(
    tag: string,
    pending: PendingRequest,
    onError?: OnError,
  ): Promise<ManagerResult<boolean>> {
    return settleNonDefault(tag, pending, onError, () => mapSuccess(true));
  },

  /** A paged envelope answer: the mapper gets the whole envelope; `totalItems` comes along. */
  sendPaginatedRequest<TOut, TRaw = unknown>(
    tag: string,
    pending: PendingRequest,
    mapper: (envelope: ApiEnvelope<TRaw>) => TOut,
    validator?: SchemaValidator,
    onError?: OnError,
  ): Promise<ManagerResult<TOut>> {
    return settle(tag, pending, onError, (answer) =>
      pagedResult<TOut, TRaw>(answer, (envelope) => {
        if (validator) validatePaginatedResponseSchema(tag, validator, envelope.data ?? []);
        return mapSuccess(mapper(envelope), envelope.totalItems);
      }),
    );
  },

  /** A feed envelope answer: the mapper gives the posts and whether more follow. */
  sendFeedPaginatedRequest<TOut, TRaw = unknown>(
    tag: string,
    pending: PendingRequest,
    mapper: (envelope: ApiEnvelope<TRaw>) => FeedPage<TOut>,
    validator?: SchemaValidator,
    onError?: OnError,
  ): Promise<ManagerResult<TOut>> {
    return settle(tag, pending, onError, (answer) =>
      pagedResult<TOut, TRaw>(answer, (envelope) => {
        if (validator) validatePaginatedResponseSchema(tag, validator, envelope.data);
        const page = mapper(envelope);
        return mapSuccess(page.data, undefined, page.hasMoreItems);
      }),
    );
  },
};
