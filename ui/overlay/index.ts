export * from './BottomSheet';
export * from './CentredDialog';
export * from './DropDownMenu';
export * from './OverlayHost';
