// Where the event images and ticket documents of the booked events are kept on the device.
import { getDocumentDirectory, type FileToDownload } from '@ravelmoor/web-client';

import { type EventWithOrders, type OrderEntity } from './types';

export const FOLDERS = { images: 'images', documents: 'documents' } as const;

export type Folder = (typeof FOLDERS)[keyof typeof FOLDERS];

const folderPath = (folder: Folder) => `${getDocumentDirectory()}${folder}/`;

export const isFetchable = (address: string): boolean => /^https?:\/\//i.test(address);

// 64 bits from two independent 32-bit lanes: distinct addresses never share a name in practice.
function hash64(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  const hex = (value: number) => (value >>> 0).toString(16).padStart(8, '0');
  return hex(h2) + hex(h1);
}

function extensionOf(address: string): string {
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0] ?? '';
  }
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(path.slice(path.lastIndexOf('/') + 1));
  return match ? `.${match[1]}` : '';
}

/**
 * The file name of an address: a hash of the whole address (query included, since two
 * addresses that end alike are different files) and the path's extension, so viewers know
 * the kind. Never empty, "." or "..", whatever the address ends with.
 */
export function getFileName(address: string): string {
  return hash64(address) + extensionOf(address);
}

/** The local path of a file in one of the folders; a path already in that folder stays. */
export function getLocalPath({ folder, fileUrl }: { folder: Folder; fileUrl: string }): string {
  const inFolder = folderPath(folder);
  if (fileUrl.startsWith(inFolder)) return fileUrl;
  return inFolder + getFileName(fileUrl);
}

function localise(address: string, folder: Folder, files: FileToDownload[]): string {
  // Stored paths and addresses that are not the web's stay as they are and are not fetched.
  if (!isFetchable(address)) return address;
  const localPath = getLocalPath({ folder, fileUrl: address });
  files.push({ remotePath: address, localPath });
  return localPath;
}

/** The local path of each document link, in order; one file entry per fetched link. */
export function getAndUpdateDocumentLinksLocalPaths(
  links: readonly string[] | null | undefined,
  files: FileToDownload[],
): string[] {
  return (links ?? []).map((link) => localise(link, FOLDERS.documents, files));
}

function withDocumentLinks<T extends { document_links?: string[] }>(
  record: T,
  files: FileToDownload[],
): T {
  // A record without the list is left without it: there is nothing to fetch.
  if (!Array.isArray(record.document_links)) return record;
  return {
    ...record,
    document_links: getAndUpdateDocumentLinksLocalPaths(record.document_links, files),
  };
}

function modifyOrder(order: OrderEntity, files: FileToDownload[]): OrderEntity {
  const groups = order.additional_documents_groups?.map((group) => withDocumentLinks(group, files));
  const items = order.order_items?.map((item) => withDocumentLinks(item, files));
  return {
    ...order,
    ...(groups ? { additional_documents_groups: groups } : {}),
    ...(items ? { order_items: items } : {}),
  };
}

/** The events with images and documents pointing at local paths, and the files to fetch. */
export function modifyPathsAndGetFilesToBeDownloaded(events: readonly EventWithOrders[]): {
  eventsWithOrders: EventWithOrders[];
  filesToBeDownloaded: FileToDownload[];
} {
  const filesToBeDownloaded: FileToDownload[] = [];
  const eventsWithOrders = events.map((event) => {
    const card =
      typeof event.card === 'string' && event.card
        ? localise(event.card, FOLDERS.images, filesToBeDownloaded)
        : event.card;
    const orders = (event.orders ?? []).map((order) => modifyOrder(order, filesToBeDownloaded));
    return { ...event, ...(card !== undefined ? { card } : {}), orders };
  });
  return { eventsWithOrders, filesToBeDownloaded };
}

const rewriteLinks = (links: string[], present: ReadonlyMap<string, string>) => {
  let changed = false;
  const next = links.map((link) => {
    const local = present.get(link);
    if (local === undefined) return link;
    changed = true;
    return local;
  });
  return changed ? next : links;
};

function rewriteRecord<T extends { document_links?: string[] }>(
  record: T,
  present: ReadonlyMap<string, string>,
): T {
  if (!Array.isArray(record.document_links)) return record;
  const links = rewriteLinks(record.document_links, present);
  return links === record.document_links ? record : { ...record, document_links: links };
}

function rewriteList<T>(list: T[] | undefined, rewrite: (value: T) => T): T[] | undefined {
  if (!list) return list;
  const next = list.map(rewrite);
  return next.some((value, index) => value !== list[index]) ? next : list;
}

/**
 * Points the addresses that have a file at their local path; everything else, and every
 * record without such an address, stays the same object. `changed` tells whether any did.
 */
export function applyLocalPaths(
  events: readonly EventWithOrders[],
  present: ReadonlyMap<string, string>,
): { events: EventWithOrders[]; changed: boolean } {
  let changed = false;
  const next = events.map((event) => {
    const card = typeof event.card === 'string' ? present.get(event.card) : undefined;
    const orders = rewriteList(event.orders, (order) => {
      const groups = rewriteList(order.additional_documents_groups, (group) =>
        rewriteRecord(group, present),
      );
      const items = rewriteList(order.order_items, (item) => rewriteRecord(item, present));
      if (groups === order.additional_documents_groups && items === order.order_items) {
        return order;
      }
      return {
        ...order,
        ...(groups ? { additional_documents_groups: groups } : {}),
        ...(items ? { order_items: items } : {}),
      };
    });
    if (card === undefined && orders === event.orders) return event;
    changed = true;
    return { ...event, ...(card !== undefined ? { card } : {}), orders: orders ?? [] };
  });
  return { events: next, changed };
}
