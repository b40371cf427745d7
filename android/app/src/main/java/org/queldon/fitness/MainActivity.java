package org.queldon.fitness;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
