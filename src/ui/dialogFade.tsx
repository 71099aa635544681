/**
 * The fade of the app dialog and its backdrop, in place of the toolkit's fade, which
 * forces a layout of the page when the dialog mounts so that its transition can start.
 * It takes the transition props the dialog hands its transition slot and passes the
 * rest (role, tab index) to the element it fades, whose ref it keeps for the focus trap.
 *
 *   <Dialog slots={{ transition: DialogFade }} slotProps={{ backdrop: { slots: { transition: DialogFade } } }} />
 */
import { cloneElement, useEffect, useRef, type CSSProperties, type ReactElement, type Ref } from "react";
import "./dialogFade.css";

type Faded = ReactElement<{ className?: string; style?: CSSProperties; ref?: Ref<HTMLElement> }>;

export interface DialogFadeProps {
  in?: boolean;
  children: Faded;
  ref?: Ref<HTMLElement>;
  onEnter?: (node: HTMLElement, isAppearing: boolean) => void;
  onExited?: (node: HTMLElement) => void;
  // the other transition props change nothing here
  appear?: boolean;
  timeout?: unknown;
  easing?: unknown;
  onEntering?: unknown;
  onEntered?: unknown;
  onExit?: unknown;
  onExiting?: unknown;
  addEndListener?: unknown;
  [prop: string]: unknown;
}

const EXIT_MS = 195;

function setRef(ref: Ref<HTMLElement> | undefined, node: HTMLElement | null): void {
  if (typeof ref === "function") ref(node);
  else if (ref) ref.current = node;
}

export function DialogFade(props: DialogFadeProps) {
  const { in: shown = true, children, ref, onEnter, onExited } = props;
  const rest: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(props)) if (!NOT_PASSED.has(k)) rest[k] = v;
  const node = useRef<HTMLElement | null>(null);
  const calls = useRef({ onEnter, onExited });
  useEffect(() => {
    calls.current = { onEnter, onExited };
  });
  useEffect(() => {
    const el = node.current;
    if (!el) return;
    if (shown) {
      calls.current.onEnter?.(el, true);
      return;
    }
    const timer = setTimeout(() => calls.current.onExited?.(el), EXIT_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  const own = children.props;
  return cloneElement(children, {
    ...rest,
    className: [own.className, shown ? "veltrin-fade-in" : "veltrin-fade-out"].filter(Boolean).join(" "),
    ref: (el: HTMLElement | null) => {
      node.current = el;
      setRef(ref, el);
      setRef(own.ref, el);
    },
  });
}

const NOT_PASSED = new Set([
  "in",
  "children",
  "ref",
  "onEnter",
  "onExited",
  "appear",
  "timeout",
  "easing",
  "onEntering",
  "onEntered",
  "onExit",
  "onExiting",
  "addEndListener",
  "mountOnEnter",
  "unmountOnExit",
  "nodeRef",
  "ownerState",
  "disablePrefersReducedMotion",
]);
