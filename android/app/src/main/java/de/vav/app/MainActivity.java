package de.vav.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
