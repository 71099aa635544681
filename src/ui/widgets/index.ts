export { ButtonWidget, SectionButton, type ButtonWidgetProps } from "./ButtonWidget";
export { ShowProcessingIndicator } from "./ShowProcessingIndicator";
export { ShowPageLoading, useDeviceHeight, useScreenHeight } from "./ShowPageLoading";
export { AppFormContainer, LIGHT_GREY } from "./AppFormContainer";
export { CircleLeadingImages } from "./CircleLeadingImages";
export { ListSeparator } from "./ListSeparator";
export { BackArrow } from "./BackArrow";
export { SectionAppBar, TopBar, type TopBarProps } from "./SectionAppBar";
export { lazyScreens, type ScreenLoader, type ScreenModule } from "./lazyScreens";
