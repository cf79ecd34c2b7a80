import type { ComponentType } from 'react';

/** A modal alert with a title, a message and one "OK" button. */
export type ShowAlert = (title: string, message: string) => void;

/** Mounted once at the root: where the platform draws its alerts, if it draws them itself. */
export type AlertHostComponent = ComponentType<object>;
