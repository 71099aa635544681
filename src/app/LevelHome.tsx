/*
 * Shows a school its home screen: name and type, a census year to choose, and the tiles that open
 * the sections. A sync with the server moves the body from loading to done or error; it starts
 * after mounting, on a change of year and on Reload, and only the newest one may set the outcome.
 * Done brings the full list of tiles and Logout, error the first two tiles and Reload. The chosen
 * year is React state seeded from PublicVar, while the school's name, code and level are read from
 * PublicVar at render.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import NativeSelect from "@mui/material/NativeSelect";
import Divider from "@mui/material/Divider";
import ErrorIcon from "@mui/icons-material/Error";
import { useAppBloc } from "../state/useAppBloc";
import { PublicVar } from "../state/PublicVar";
import { Server } from "../server/Server";
import { NextPage, useRoute } from "../ui/NextPage";
import { levelRow, type Level } from "../state/levels";
import { chooseCensusYear } from "../state/session";
import { ButtonWidget, ShowPageLoading, TopBar } from "../ui/widgets";
import { TileList, numbered } from "../ui/screen/TileList";
import { GREEN, RED, RED_ACCENT, primaryColorCss } from "../ui/palette";
import { logLine } from "../platform/log";
import { CENSUS_YEARS, levelText, levelTiles, type SectionTile } from "./levelTiles";
import { warmScreens } from "./openSection";

type Status = "loading" | "done" | "error";

const START_DELAY_MS = 1;

// the year drop-down is a tap target like the others: at least 44 px high
const YEAR_SELECT_SX = { "& select": { minHeight: 44, boxSizing: "border-box" } } as const;

/**
 * The badge follows from the position in the list, so the two tiles kept after an error carry the
 * same numbers as in the full list.
 */
function Tiles({ tiles }: { tiles: readonly SectionTile[] }) {
  return (
    <nav aria-label="Sections">
      <TileList
        tiles={tiles.map((tile, i) => ({ badge: numbered(i), title: tile.title, open: () => NextPage.openScreen(tile.screen) }))}
        chevronColor={primaryColorCss()}
      />
    </nav>
  );
}

/** The home screen of a school level; the levels differ only in their tiles. */
export function LevelHome({ level }: { level: Level }) {
  // Becomes the data-screen attribute, by which tests find the screen: a junior secondary school
  // gets WelcomeJss.
  const screen = `Welcome${levelRow(level).prefix}`;
  const tiles = levelTiles[level];
  const appBloc = useAppBloc();
  const route = useRoute();
  const [status, setStatus] = useState<Status>("loading");
  // PublicVar gives only the first value. Later choices pass through chooseYear, which updates
  // this state and the app's own year together.
  const [selectedYear, setSelectedYear] = useState(PublicVar.censusYear);
  // only the newest load decides the body
  const loadSeq = useRef(0);

  // Stable as long as appBloc and route are, which matters because the mount effect below depends
  // on it: a new identity would start another load.
  const syncWithServer = useCallback(async () => {
    logLine(PublicVar.schoolLevel);
    // Numbers the loads. If the year changes while load 1 is under way, load 2 raises the counter
    // to 2; when load 1 answers, 1 is not 2 and its result is dropped, so a slow answer for the
    // old year cannot replace the new one.
    const seq = ++loadSeq.current;
    setStatus("loading");
    let result: Status;
    try {
      result = await new Server().syncWithServer(appBloc);
    } catch (e) {
      // A throw ends as the error view with its Reload button; without the catch the page would
      // stay on the loading view.
      logLine("get error ", String(e));
      result = "error";
    }
    // The route may have been left while the request ran, and then the result is dropped as well.
    if (seq === loadSeq.current && route.isAlive()) setStatus(result);
  }, [appBloc, route]);

  // The cleanup cancels a load that has not begun, so a mount undone at once sends nothing.
  useEffect(() => {
    const timer = setTimeout(() => void syncWithServer(), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [syncWithServer]);

  // The year is handed to the app state before the load starts. The load has to be called here,
  // since the effect above does not depend on the selected year.
  const chooseYear = (year: string) => {
    setSelectedYear(year);
    chooseCensusYear(appBloc, year);
    void syncWithServer();
  };

  // Waits for a finished load, so warming the section screens does not run alongside the first
  // sync; after an error nothing is warmed.
  useEffect(() => {
    if (status === "done") warmScreens(tiles.map((t) => t.screen));
  }, [status, tiles]);

  // A stored year outside the list is put in front of it, because a select whose value matches no
  // option could not show the year in use.
  const years = CENSUS_YEARS.includes(selectedYear) ? CENSUS_YEARS : [selectedYear, ...CENSUS_YEARS];

  return (
    <div data-screen={screen} style={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <TopBar title="Annual School Census Portal" />
      <div style={{ flex: 1, overflowY: "auto", padding: "12px 16px 24px" }}>
        <div style={{ fontWeight: 700, textAlign: "center", fontSize: 18, whiteSpace: "pre-wrap", padding: "4px 0" }}>
          {PublicVar.schoolName ?? ""}
        </div>
        <Divider />
        <div style={{ fontWeight: 700, textAlign: "center", whiteSpace: "pre-wrap", padding: "8px 0" }}>
          {`SCHOOL-CODE: ${PublicVar.schoolCode} --- SCHOOL-TYPE: ${levelText(PublicVar.schoolLevel)}`}
        </div>
        <Divider />
        <div style={{ color: GREEN, textAlign: "center", whiteSpace: "pre-wrap", padding: "8px 0" }}>
          Click on the pages below to view and manage the details.
        </div>
        <div style={{ padding: "8px 0" }}>
          <label htmlFor="census-year" style={{ display: "block", whiteSpace: "pre-wrap", marginBottom: 4 }}>
            Select Census Year?
          </label>
          <NativeSelect
            id="census-year"
            value={selectedYear}
            onChange={(e) => chooseYear(e.target.value)}
            fullWidth
            sx={YEAR_SELECT_SX}
          >
            {years.map((year) => (
              <option key={year} value={year}>
                {year}
              </option>
            ))}
          </NativeSelect>
        </div>
        <div style={{ height: 16 }} />
        {status === "loading" && (
          <div style={{ paddingTop: 100 }}>
            <ShowPageLoading />
          </div>
        )}
        {status === "done" && (
          <>
            <Tiles tiles={tiles} />
            <div style={{ height: 24 }} />
            <ButtonWidget
              title="Logout"
              color="#fff"
              textColor={RED}
              border={`1px solid ${RED_ACCENT}`}
              onTap={() => NextPage.clearToLogin()}
            />
          </>
        )}
        {status === "error" && (
          <>
            <Tiles tiles={tiles.slice(0, 2)} />
            <div style={{ height: 100 }} />
            <div style={{ display: "flex", justifyContent: "center" }}>
              <ErrorIcon sx={{ fontSize: 100 }} aria-label="Error" titleAccess="Error" />
            </div>
            <div style={{ textAlign: "center", whiteSpace: "pre-wrap", margin: "8px 0 24px" }}>
              There is no data for this year, please choose select another year to get data{" "}
            </div>
            <ButtonWidget title="Reload" color={primaryColorCss()} textColor="#fff" onTap={() => void syncWithServer()} />
          </>
        )}
        <div style={{ height: 24 }} />
      </div>
    </div>
  );
}
