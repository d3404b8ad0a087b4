/*
 * Describes rooms and the days on which a room is closed. A room points to its location by id and
 * a closure points to its room by id; neither embeds the other record, so a caller looks up the
 * related details separately.
 */
import { model, nullable, required, t } from '../runtime';
import type { ModelValue } from '../runtime';

export const Room = model('Room', {
  id: required(t.string),
  locationId: required(t.string),
  name: required(t.string),
  capacity: nullable(t.int),
  archived: required(t.bool),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type Room = ModelValue<typeof Room>;

export const RoomPage = model('RoomPage', {
  items: required(t.list(t.model(() => Room))),
  nextCursor: nullable(t.string),
});
export type RoomPage = ModelValue<typeof RoomPage>;

export const CreateRoomRequest = model('CreateRoomRequest', {
  locationId: required(t.string),
  name: required(t.string),
  capacity: nullable(t.int),
});
export type CreateRoomRequest = ModelValue<typeof CreateRoomRequest>;

/**
 * Includes locationId, so a replacement can place the room at another location. Capacity is
 * nullable, so a room without a known number can still be sent.
 */
export const ReplaceRoomRequest = model('ReplaceRoomRequest', {
  locationId: required(t.string),
  name: required(t.string),
  capacity: nullable(t.int),
  version: required(t.int),
  archived: required(t.bool),
});
export type ReplaceRoomRequest = ModelValue<typeof ReplaceRoomRequest>;

/**
 * Applies to one calendar day: date has no time part, unlike createdAt and updatedAt.
 */
export const RoomClosure = model('RoomClosure', {
  id: required(t.string),
  date: required(t.date),
  roomId: required(t.string),
  note: nullable(t.string),
  removed: required(t.bool),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type RoomClosure = ModelValue<typeof RoomClosure>;

export const CreateRoomClosureRequest = model('CreateRoomClosureRequest', {
  date: required(t.date),
  roomId: required(t.string),
  note: nullable(t.string),
});
export type CreateRoomClosureRequest = ModelValue<typeof CreateRoomClosureRequest>;

/**
 * Carries neither date nor roomId, so this request can change the note or the removed state but
 * cannot move a closure to another day or room.
 */
export const ReplaceRoomClosureRequest = model('ReplaceRoomClosureRequest', {
  version: required(t.int),
  note: nullable(t.string),
  removed: required(t.bool),
});
export type ReplaceRoomClosureRequest = ModelValue<typeof ReplaceRoomClosureRequest>;
