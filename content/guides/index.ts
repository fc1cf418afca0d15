// Every guide module, in catalogue order.
import type { GuideSource } from "../lib/index.ts";
import { guide01 } from "./guide01.ts";
import { guide02 } from "./guide02.ts";
import { guide03 } from "./guide03.ts";
import { guide04 } from "./guide04.ts";
import { guide06 } from "./guide06.ts";
import { guide07 } from "./guide07.ts";
import { guide08 } from "./guide08.ts";
import { guide09 } from "./guide09.ts";
import { guide17 } from "./guide17.ts";
import { guide18 } from "./guide18.ts";
import { guide19 } from "./guide19.ts";
import { guide20 } from "./guide20.ts";
import { guide23 } from "./guide23.ts";
import { guide25 } from "./guide25.ts";
import { guide26 } from "./guide26.ts";
import { guide27 } from "./guide27.ts";
import { guide28 } from "./guide28.ts";
import { guide29 } from "./guide29.ts";

export const GUIDES: readonly GuideSource[] = [
  guide25,
  guide26,
  guide23,
  guide29,
  guide27,
  guide01,
  guide03,
  guide04,
  guide28,
  guide20,
  guide07,
  guide08,
  guide19,
  guide18,
  guide02,
  guide17,
  guide09,
  guide06,
];
