/*
 * The states of a names editor: loading, failed with an `ApiFailure`, or loaded with `OwnNames`.
 * The literal `kind` tells them apart, so a check on it narrows the union to the right payload.
 * States compare by content, and the loaded text reveals no name because `OwnNames` prints as
 * `OwnNames()`.
 */
import type { ApiFailure } from '@/shared/api_failure';
import type { OwnNames } from './own_names';

export class NamesEditorLoading {
  readonly kind = 'loading' as const;

  equals(other: unknown): boolean {
    return other instanceof NamesEditorLoading;
  }

  toString(): string {
    return 'NamesEditorLoading()';
  }
}

export class NamesEditorFailed {
  readonly kind = 'failed' as const;

  constructor(readonly failure: ApiFailure) {}

  equals(other: unknown): boolean {
    return other instanceof NamesEditorFailed && other.failure.equals(this.failure);
  }

  toString(): string {
    return `NamesEditorFailed(${this.failure.toString()})`;
  }
}

export class NamesEditorLoaded {
  readonly kind = 'loaded' as const;

  constructor(readonly names: OwnNames) {}

  equals(other: unknown): boolean {
    return other instanceof NamesEditorLoaded && other.names.equals(this.names);
  }

  toString(): string {
    return `NamesEditorLoaded(${this.names.toString()})`;
  }
}

export type NamesEditorState = NamesEditorLoading | NamesEditorFailed | NamesEditorLoaded;

/**
 * The loading state has no data, so one shared instance serves every use.
 */
export const namesEditorLoading = new NamesEditorLoading();
