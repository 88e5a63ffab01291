/*
 * Checks when the drop directive accepts a drag and what it then runs. The directive is built by
 * hand and its handlers are attached to a plain element, so no template or component takes part. A
 * maker built by `makerFor` records the provider it is given and may offer an upload, whose files
 * end up in `uploaded`. An outer element counts the `dragover` events that get past the directive.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionExecutorService } from '../../../core/actions/action-executor.service';
import { LoggerService } from '../../../core/logging/logger.service';
import { flush } from '../../../../testing/flush';
import type { Action } from '../../actions/action';
import type { FileListProvider } from '../../actions/action-arguments';
import type { DroppedFilesExtractor } from '../../data/uploads/dropped-files-extractor';
import { FilesDropActionDirective, type DropActionMaker } from './files-drop-action.directive';

/** A drag event as the web view sends it; jsdom has no drag events, so the data transfer is put on a plain one. */
function dragEvent(type: 'dragover' | 'drop', dataTransfer: Partial<DataTransfer> | null = { dropEffect: 'none' }) {
  // Without `cancelable`, `defaultPrevented` would stay false whatever the directive does; without
  // `bubbles`, the outer element would never count a drag.
  const event = new Event(type, { bubbles: true, cancelable: true });
  return Object.assign(event, { dataTransfer }) as DragEvent;
}

describe('FilesDropActionDirective', () => {
  const dropped = [new File(['a'], 'a.txt')];
  // Stands in for the real extractor with the one method these tests need, and answers with the
  // same array each time so that results can be compared.
  const extractor = { getFilesOnly: () => Promise.resolve(dropped) } as unknown as DroppedFilesExtractor;
  let uploaded: (readonly File[])[];
  let providers: FileListProvider[];
  let bubbled: number;
  let directive: FilesDropActionDirective;
  let target: HTMLElement;

  /** The folder view's maker: an upload of the provider's files, offered where the folder takes uploads. */
  const makerFor =
    (offered: boolean): DropActionMaker =>
    (provider) => {
      // Recorded before the decision to offer, so a maker that returns null leaves its provider in
      // the list too.
      providers.push(provider);
      // Pushes the whole file list as one entry, so a single drop of one file gives `[dropped]`, a
      // list within a list.
      const upload: Action = { execute: async () => provider.processFiles((files) => uploaded.push(files)) };
      return offered ? upload : null;
    };

  beforeEach(() => {
    uploaded = [];
    providers = [];
    bubbled = 0;
    directive = new FilesDropActionDirective(
      extractor,
      TestBed.inject(ActionExecutorService),
      TestBed.inject(LoggerService),
      TestBed.inject(NgZone),
    );
    // The host element with its listeners, inside an element that counts the drags reaching it.
    const outer = document.createElement('div');
    target = outer.appendChild(document.createElement('div'));
    outer.addEventListener('dragover', () => bubbled++);
    // Without a template Angular does not bind the directive's host listeners, so they are
    // connected here.
    target.addEventListener('dragover', (event) => directive.onDragOver(event as DragEvent));
    target.addEventListener('drop', (event) => directive.onDrop(event as DragEvent));
  });

  it.each<[string, DropActionMaker | null | undefined, boolean]>([
    ['no maker', undefined, false],
    ['a maker without an action (a read-only folder, or properties not loaded yet)', makerFor(false), false],
    ['a maker with an upload action', makerFor(true), true],
  ])('with %s, drops are taken: %s', async (_case, maker, taken) => {
    directive.appFilesDropAction = maker;
    const over = dragEvent('dragover');
    target.dispatchEvent(over);
    // A taken drag is cancelled, which tells the browser that a drop is allowed, and does not
    // reach the outer element: the count is 0. One not taken passes through untouched and is
    // counted once.
    expect([directive.canExecute, over.defaultPrevented, bubbled]).toEqual([taken, taken, taken ? 0 : 1]);
    const drop = dragEvent('drop');
    target.dispatchEvent(drop);
    // The files arrive through a promise, so `uploaded` can be checked only after the pending work
    // has run.
    await flush();
    // The event starts with the effect `none`, so `copy` shows that the directive set it.
    expect([drop.defaultPrevented, drop.dataTransfer?.dropEffect, uploaded]).toEqual(
      taken ? [true, 'copy', [dropped]] : [false, 'none', []],
    );
  });

  it('takes drops once a new maker offers the action, handing it its own provider each time', async () => {
    directive.appFilesDropAction = makerFor(false);
    directive.appFilesDropAction = makerFor(true);
    target.dispatchEvent(dragEvent('drop'));
    await flush();
    expect(uploaded).toEqual([dropped]);
    // Compares identity: the provider belongs to the directive and outlives a change of maker.
    expect(providers[0]).toBe(providers[1]);
  });

  it('runs nothing for a drop that carries no data', async () => {
    directive.appFilesDropAction = makerFor(true);
    // A drag event's `dataTransfer` may be null, and the offered action must then not run.
    target.dispatchEvent(dragEvent('drop', null));
    await flush();
    expect(uploaded).toEqual([]);
  });
});
