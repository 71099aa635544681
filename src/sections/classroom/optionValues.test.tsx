/*
 * Checks, for the four school levels, that the classroom form shows its option labels in order and
 * posts the right value for each label. CHOICES is both the input and the expected result: its
 * labels are chosen in the form, and its label-value pairs are compared with what reached the
 * server. One test opens the list once and creates a room per round, collecting the posted values
 * until each label has been used. The rounds share one request log, so they must run in sequence.
 */
import { waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { getAppBloc } from "../../state/AppBloc";
import { parseJson, type JsonObject } from "../../lib/json";
import { currentRoutes } from "../../ui/NextPage";
import { openScreen, resetApp, topScreen, censusServerForFile as censusForThisFile } from "../../test/screens";
import { buttonOf as button, choose, expectShownLabels, formUser as user, pickedIn, type Choice } from "../../test/choices";
import { ClassroomList } from "./families";
import { JSS_CLASSROOM, PRIMARY_CLASSROOM, SSS_CLASSROOM, TECHNICAL_CLASSROOM } from "./levels";

const census = censusForThisFile();
const bloc = getAppBloc();

beforeEach(() => {
  // The room list is emptied as well, since technical creations add to it and a later test would
  // otherwise start with their rooms.
  resetApp();
  bloc.allClassrooms = [];
});

// "present" stands for the level's own state key
const CHOICES: Choice[] = [
  {
    badge: "5",
    title: "Present State of classroom",
    key: "present",
    kind: "select",
    pairs: [
      ["Good", "good"],
      ["Needs minor repairs", "needs_minor_repairs"],
      ["Needs major repairs", "needs_major_repairs"],
      ["Under construction", "under_construction"],
      ["Unusable", "unusable"],
    ],
  },
  {
    badge: "6",
    title: "Wall materials",
    key: "wall_material",
    kind: "select",
    pairs: [
      ["Mud", "mud"],
      ["Cement/Concrete", "cement_concrete"],
      ["Wood/Bamboo", "wood_bamboo"],
      ["Burnt bricks", "burnt_bricks"],
      ["Iron sheets", "iron_sheets"],
      ["Stone", "stone"],
      ["No walls / dwarf walls", "no_walls_dwarf_walls"],
    ],
  },
  {
    badge: "7",
    title: "Floor materials",
    key: "floor_material",
    kind: "select",
    pairs: [
      ["Mud/Earth", "mud_earth"],
      ["Concrete", "concrete"],
      ["Wood/Bamboo", "wood"],
      ["Tile/Terrazzo", "tile_terrazzo"],
    ],
  },
  {
    badge: "8",
    title: "Roof materials",
    key: "roof_material",
    kind: "select",
    pairs: [
      ["Mud", "mud"],
      ["Cement/Concrete", "cement_concrete"],
      ["Wood/Bamboo", "wood_bamboo"],
      ["Ceramic tiles", "ceramic_tiles"],
      ["Iron sheets", "iron_sheets"],
      ["Asbestos", "asbestos"],
      ["No roof", "no_roof"],
    ],
  },
  {
    badge: "9",
    title: "Does the classroom have Seats",
    key: "seat",
    kind: "radio",
    pairs: [
      ["Yes", true],
      ["No", false],
    ],
  },
  // opposite to the seats in each creation
  {
    badge: "10",
    title: "Does the classroom have Blackboard",
    key: "blackboard",
    kind: "radio",
    pairs: [
      ["No", false],
      ["Yes", true],
    ],
  },
];
// enough creations for every label of the longest list to be chosen once
const ROUNDS = Math.max(...CHOICES.map((c) => c.pairs.length));

/**
 * Filtered by address because the census levels also post their census record after the room;
 * counting all posts would throw the round numbers off.
 */
const roomPosts = () => census().log().filter((e) => e.method === "POST" && e.url === "/schools/rooms");
describe("classroom form: each label shown and the value posted", () => {
  it.each([
    ["primary", PRIMARY_CLASSROOM, "present_condition"],
    ["jss", JSS_CLASSROOM, "present_condition"],
    ["sss", SSS_CLASSROOM, "present_condition"],
    ["technical", TECHNICAL_CLASSROOM, "present_state"],
  ])("%s: every drop-down lists its labels in order, and each label posts its own value", async (_name, level, stateKey) => {
    openScreen(<ClassroomList level={level} />);
    const sent: Record<string, Record<string, unknown>> = {};
    // ROUNDS is 7, the length of the wall and roof lists. Shorter lists, such as the four floor
    // materials, have to repeat labels in the later rounds.
    for (let round = 0; round < ROUNDS; round++) {
      await user.click(button("Create Classroom"));
      // Checked in the first round, before anything is chosen.
      if (round === 0) await expectShownLabels(CHOICES);
      await user.type(within(topScreen()).getByLabelText("Class Name"), `Room ${round}`);
      await user.type(within(topScreen()).getByLabelText("Width"), "7");
      await user.type(within(topScreen()).getByLabelText("Length"), "9");
      const picked = pickedIn(CHOICES, round);
      for (const [c, label] of picked) await choose(c, label);
      await user.click(button("Create Classroom"));
      // The log keeps earlier rounds, so the count grows by one each time and index round below is
      // the post just made.
      await waitFor(() => expect(roomPosts()).toHaveLength(round + 1));
      // the form closes once the creation has run through
      await waitFor(() => expect(currentRoutes()).toHaveLength(2));
      const room = parseJson(roomPosts()[round].body) as JsonObject;
      expect(room.class_name).toBe(`Room ${round}`);
      for (const [c, label] of picked) {
        const key = c.key === "present" ? stateKey : c.key;
        // A key left out of the post fails here under its own name, rather than as an undefined
        // value in the final comparison.
        expect(room).toHaveProperty(key);
        // Filed under the CHOICES key, so "present" serves all levels although the posted key
        // differs. A repeated label overwrites its earlier value.
        (sent[c.key] ??= {})[label] = room[key];
      }
    }
    // A label that was not chosen, or one with another label's value, breaks the equality. For
    // floor_material the entry "Wood/Bamboo" must be "wood", not the "wood_bamboo" used for walls
    // and roofs.
    expect(sent).toEqual(Object.fromEntries(CHOICES.map((c) => [c.key, Object.fromEntries(c.pairs)])));
  }, 60_000);
});
